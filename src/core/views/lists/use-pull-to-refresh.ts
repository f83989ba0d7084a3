import { type RefObject, useEffect, useRef, useState } from 'react';

/** How far the indicator has come down, and whether a refresh is running. */
export interface PullState {
  distance: number;
  refreshing: boolean;
}

// The indicator follows the finger at half its speed, stops at `maxDistance`, and a
// release past `triggerDistance` refreshes; while the refresh runs it rests at
// `restDistance`.
export const pullGeometry = { triggerDistance: 60, maxDistance: 100, restDistance: 40, drag: 0.5 };

/**
 * Pull to refresh on a scroll box: a drag down that starts while the box is at its top,
 * by touch or by mouse and pen (pointer events, which a finger's touch events would
 * repeat, so touch is read from touch events only). `onRefresh` null turns it off.
 */
export function usePullToRefresh(
  boxRef: RefObject<HTMLElement | null>,
  onRefresh: (() => unknown) | undefined,
): PullState {
  const [state, setState] = useState<PullState>({ distance: 0, refreshing: false });
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    const box = boxRef.current;
    if (!box || !enabled) return;
    let startY: number | null = null;
    let distance = 0;
    let refreshing = false;

    const begin = (y: number) => {
      startY = !refreshing && box.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    // True while the drag pulls the indicator, and the box must not scroll.
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (dy <= 0 || box.scrollTop > 0) {
        // The drag went up: it scrolls the list as usual.
        if (distance !== 0) setState({ distance: 0, refreshing: false });
        startY = dy <= 0 ? startY : null;
        distance = 0;
        return false;
      }
      distance = Math.min(dy * pullGeometry.drag, pullGeometry.maxDistance);
      setState({ distance, refreshing: false });
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const refresh = latest.current;
      if (distance < pullGeometry.triggerDistance || !refresh) {
        distance = 0;
        setState({ distance: 0, refreshing: false });
        return;
      }
      distance = 0;
      refreshing = true;
      setState({ distance: pullGeometry.restDistance, refreshing: true });
      const settle = () => {
        refreshing = false;
        setState({ distance: 0, refreshing: false });
      };
      Promise.resolve().then(refresh).then(settle, settle);
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch') return;
      if (move(event.clientY)) event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };

    box.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must stop the box from scrolling (or the page from bouncing).
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', end);
    box.addEventListener('touchcancel', end);
    box.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    return () => {
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', end);
      box.removeEventListener('touchcancel', end);
      box.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, [boxRef, enabled]);

  return state;
}
