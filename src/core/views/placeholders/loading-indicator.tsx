import type { CSSProperties, ReactNode } from 'react';
import styles from './placeholders.module.css';

export interface BouncingDotsProps {
  /** The dot size: the dots sit in a box twice as wide and as high as it. */
  size?: number | string;
  color?: string;
  cycleMs?: number;
}

/**
 * Three dots that grow and shrink in turn. Each is half the size wide and scaled by
 * (sin(2π·(t − 0.2·i)) + 1) / 2 over the cycle; the keyframes sample that curve and
 * each dot is shifted by its share of the cycle.
 */
export function BouncingDots({
  size = 'var(--loader-dot-size)',
  color = 'var(--loader-dot-color)',
  cycleMs = 1400,
}: BouncingDotsProps) {
  const style = {
    '--dot-size': typeof size === 'number' ? `${size}px` : size,
    '--dot-cycle': `${cycleMs}ms`,
    color,
  } as CSSProperties;
  return (
    <span className={styles.bouncingDots} style={style} aria-hidden="true" data-testid="bouncing-dots">
      {[0, 1, 2].map((index) => (
        <span
          key={index}
          className={styles.bouncingDot}
          // A lag of 0.2 of a cycle per dot, written as the equal lead of 1 − 0.2·i,
          // so that every dot is in its place from the first frame.
          style={{ animationDelay: `${-(((1 - 0.2 * index) % 1) * cycleMs)}ms` }}
        />
      ))}
    </span>
  );
}

/** The last row of a paged list while its next page loads. */
export function loadingIndicator(): ReactNode {
  return (
    <div className={styles.listEndLoader} data-testid="loading-indicator">
      <BouncingDots />
    </div>
  );
}
