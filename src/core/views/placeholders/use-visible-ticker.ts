import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onFrame` with the frame time on every animation frame while the element is
 * on screen, and not at all while it is scrolled away, hidden or the page is in the
 * background (the browser stops animation frames there), so that an off-screen
 * placeholder costs nothing. One ticker per view.
 */
export function useVisibleTicker(ref: RefObject<Element | null>, onFrame: (now: number) => void): void {
  const latest = useRef(onFrame);
  latest.current = onFrame;

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof requestAnimationFrame !== 'function') return;
    let frame = 0;
    let running = false;
    const tick = (now: number) => {
      latest.current(now);
      frame = requestAnimationFrame(tick);
    };
    const start = () => {
      if (running) return;
      running = true;
      frame = requestAnimationFrame(tick);
    };
    const stop = () => {
      running = false;
      cancelAnimationFrame(frame);
    };
    if (typeof IntersectionObserver !== 'function') {
      start();
      return stop;
    }
    const observer = new IntersectionObserver((records) => {
      const visible = records.some((record) => record.isIntersecting);
      if (visible) start();
      else stop();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      stop();
    };
  }, [ref]);
}
