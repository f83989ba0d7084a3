import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styles from './tooltip.module.css';

export interface TooltipProps {
  /** The whole text; an empty one shows no tooltip. */
  message: string;
  children: ReactNode;
  /** Lays the wrapper out (a block that fills its column, for a cut line). */
  className?: string;
}

const longPressMs = 500;
const hoverMs = 500;
// After the finger lifts, the text stays long enough to be read.
const showAfterReleaseMs = 1500;
const gap = 6;

interface Place {
  left: number;
  top: number;
  above: boolean;
}

/**
 * Shows a text that may be cut short in full: on a long press (touch) or while the
 * mouse rests on it, in a rounded box under it (over it near the screen's foot). A
 * long press inside a tappable card does not also tap the card.
 */
export function Tooltip({ message, children, className }: TooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);
  const [place, setPlace] = useState<Place | null>(null);

  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    const element = anchor.current;
    if (!element) return;
    const box = element.getBoundingClientRect();
    const above = box.bottom + 48 > window.innerHeight;
    setPlace({ left: box.left + box.width / 2, top: above ? box.top - gap : box.bottom + gap, above });
  };
  const hideLater = (ms: number) => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setPlace(null);
    }, ms);
  };

  if (message.trim() === '') return <span className={className}>{children}</span>;

  const onPointerDown = (event: PointerEvent) => {
    pressedLong.current = false;
    if (event.pointerType === 'mouse') return;
    clear();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      pressedLong.current = true;
      show();
    }, longPressMs);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') return;
    if (pressedLong.current) hideLater(showAfterReleaseMs);
    else clear();
  };

  return (
    <span
      ref={anchor}
      className={className}
      data-tooltip={message}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerEnter={(event) => {
        if (event.pointerType !== 'mouse') return;
        clear();
        timer.current = setTimeout(show, hoverMs);
      }}
      onPointerLeave={(event) => {
        if (event.pointerType === 'mouse') hideLater(0);
        else onPointerEnd(event);
      }}
      onContextMenu={(event) => event.preventDefault()}
      onClickCapture={(event) => {
        if (!pressedLong.current) return;
        pressedLong.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      {children}
      {place &&
        createPortal(
          <span
            role="tooltip"
            className={place.above ? `${styles.bubble} ${styles.above}` : styles.bubble}
            style={{ left: place.left, top: place.top }}
          >
            {message}
          </span>,
          document.body,
        )}
    </span>
  );
}
