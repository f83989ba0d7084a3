import type { PointerEvent } from 'react';
import {
  defaultPageDotsEffect,
  dotIndexAt,
  type PageDotsEffect,
  pageDotsSize,
  paintPageDots,
} from './page-dots';
import styles from './page-dots-indicator.module.css';

export interface PageDotsIndicatorProps {
  /** The pager's current page, fractional while swiping. */
  offset: number;
  count: number;
  effect?: PageDotsEffect;
  /** A tap on a dot other than the current page's. */
  onDotTap?: (page: number) => void;
  /** 2 turns the dots to run right to left; by default they follow the document's direction. */
  quarterTurns?: 0 | 2;
  label?: string;
}

function documentTurns(): 0 | 2 {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 2 : 0;
}

/** Dots for the pages of a pager, at most five in view, sliding along with the pages. */
export function PageDotsIndicator({
  offset,
  count,
  effect = defaultPageDotsEffect,
  onDotTap,
  quarterTurns = documentTurns(),
  label,
}: PageDotsIndicatorProps) {
  const { width, height } = pageDotsSize(count, effect);
  const dots = paintPageDots(count, offset, effect);
  const turned = quarterTurns === 2;

  const onPointerUp = (event: PointerEvent<SVGSVGElement>) => {
    if (!onDotTap) return;
    const box = event.currentTarget.getBoundingClientRect();
    // The painter's frame is turned with the view: measure from its own start.
    const x = turned ? box.right - event.clientX : event.clientX - box.left;
    const index = dotIndexAt(count, x, offset, effect);
    if (index !== -1 && index !== Math.trunc(offset)) onDotTap(index);
  };

  return (
    <svg
      className={turned ? `${styles.dots} ${styles.turned}` : styles.dots}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={label ?? `${Math.round(offset) + 1} / ${count}`}
      onPointerUp={onPointerUp}
    >
      {dots.map((dot) => {
        const share = Math.round(Math.min(1, Math.max(0, dot.activeShare)) * 100);
        const color = `color-mix(in srgb, ${effect.activeDotColor} ${share}%, ${effect.dotColor})`;
        return (
          <rect
            key={dot.index}
            data-index={dot.index}
            x={dot.cx - dot.width / 2}
            y={dot.cy - dot.height / 2}
            width={Math.max(0, dot.width)}
            height={Math.max(0, dot.height)}
            rx={Math.min(dot.radius, dot.width / 2, dot.height / 2)}
            style={effect.filled ? { fill: color } : { fill: 'none', stroke: color, strokeWidth: 1 }}
          />
        );
      })}
    </svg>
  );
}
