import type { CSSProperties } from 'react';
import styles from './placeholders.module.css';

export interface CircularProgressProps {
  /** The square the indicator fills, in CSS pixels. */
  size?: number;
  strokeWidth?: number;
  /** Any CSS colour; the brand colour by default. */
  color?: string;
  /** Read out by screen readers; absent leaves the indicator to the view around it. */
  label?: string;
}

/** A spinning arc: the app's indeterminate progress indicator. */
export function CircularProgress({
  size = 36,
  strokeWidth = 4,
  color = 'var(--color-primary)',
  label,
}: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const style = {
    inlineSize: size,
    blockSize: size,
    color,
    '--arc-length': `${circumference}`,
  } as CSSProperties;
  return (
    <span
      className={styles.progress}
      style={style}
      role="progressbar"
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-testid="circular-progress"
    >
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
        <circle
          className={styles.progressArc}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
