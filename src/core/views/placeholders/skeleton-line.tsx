import { useRef } from 'react';
import styles from './placeholders.module.css';
import { useVisibleTicker } from './use-visible-ticker';

export const skeletonCycleMs = 1500;
const startPosition = -3;
const endPosition = 10;

/**
 * Where the gradient begins after `elapsedMs`, as a horizontal alignment (-1 is the
 * left edge, 1 the right edge). It runs linearly from -3 to 10 once per cycle and
 * then starts again at -3: the sweep never runs back.
 */
export function skeletonPosition(elapsedMs: number): number {
  const phase = (((elapsedMs % skeletonCycleMs) + skeletonCycleMs) % skeletonCycleMs) / skeletonCycleMs;
  return startPosition + (endPosition - startPosition) * phase;
}

const shadeVariables = ['--shade-2', '--shade-3', '--shade-4', '--shade-5', '--shade-6'] as const;

/**
 * The bar's background at gradient position `t`: shade 2 at the alignment `t`, shade
 * 6 at the left edge, the others evenly between, each end colour carried on past
 * its end.
 */
export function skeletonGradient(t: number): string {
  // Alignment a sits at (a + 1) / 2 of the width; the gradient ends at a = -1 (0 %).
  const begin = ((t + 1) / 2) * 100;
  const stops = shadeVariables
    .map((shade, index) => ({ shade, at: begin * (1 - index / (shadeVariables.length - 1)) }))
    .sort((a, b) => a.at - b.at);
  return `linear-gradient(to right, ${stops.map(({ shade, at }) => `var(${shade}) ${round(at)}%`).join(', ')})`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

export interface SkeletonLineProps {
  height: number;
  /** Absent: as wide as the parent allows. */
  width?: number;
  radius: number;
}

/** An animated placeholder bar in the theme's shades, shown in place of content that loads. */
export function SkeletonLine({ height, width, radius }: SkeletonLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const startedAt = useRef<number | null>(null);
  // Painted straight onto the element: a re-render per frame would cost every bar a
  // React pass sixty times a second.
  useVisibleTicker(ref, (now) => {
    startedAt.current ??= now;
    if (ref.current)
      ref.current.style.backgroundImage = skeletonGradient(skeletonPosition(now - startedAt.current));
  });
  return (
    <div
      ref={ref}
      className={styles.skeleton}
      data-testid="skeleton-line"
      aria-hidden="true"
      style={{
        inlineSize: width === undefined ? '100%' : width,
        blockSize: height,
        borderRadius: radius,
        backgroundImage: skeletonGradient(startPosition),
      }}
    />
  );
}
