import { type ReactNode, useEffect, useState } from 'react';
import styles from './info-row.module.css';

export interface InfoRowProps {
  /** The icon view, centred in a fixed-width box at the start. */
  icon: ReactNode;
  label: string;
  value: string;
  /** A second value beside the first, sharing the line. */
  secondValue?: string;
  /** Shows the value larger at medium weight instead of semi-bold. */
  emphasised?: boolean;
  /** How a value that is not emphasised reads: semi-bold (the default) or in the regular body style. */
  plainValue?: 'semiBold' | 'body';
  /** Replaces the value line. */
  valueView?: ReactNode;
  /** Counts up to a numeric value once when shown; other values are shown as they are. */
  countUp?: boolean;
  /** Shown after the value, such as a currency or a unit. */
  suffix?: string;
}

/** An icon, then a label above its value. */
export function InfoRow({
  icon,
  label,
  value,
  secondValue,
  emphasised = false,
  plainValue = 'semiBold',
  valueView,
  countUp = false,
  suffix,
}: InfoRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.iconBox}>{icon}</span>
      <div className={styles.texts}>
        <span className={styles.label}>{label}</span>
        {valueView ?? (
          <span className={styles.valueLine}>
            <span
              className={
                emphasised ? styles.emphasisedValue : plainValue === 'body' ? styles.bodyValue : styles.value
              }
            >
              {countUp ? <CountUpText value={value} /> : value}
              {suffix !== undefined && suffix !== '' && <span className={styles.suffix}>{` ${suffix}`}</span>}
            </span>
            {secondValue !== undefined && <span className={styles.value}>{secondValue}</span>}
          </span>
        )}
      </div>
    </div>
  );
}

const countUpMs = 800;

// A plain decimal number ("12", "-3.50"); anything else is not counted.
const numberPattern = /^-?\d+(\.\d+)?$/;

function CountUpText({ value }: { value: string }) {
  const trimmed = value.trim();
  const countable = numberPattern.test(trimmed);
  const [shown, setShown] = useState(countable ? formatLike(trimmed, 0) : value);

  useEffect(() => {
    if (!countable) {
      setShown(value);
      return;
    }
    const target = Number(trimmed);
    const reduced =
      typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (reduced || typeof requestAnimationFrame !== 'function') {
      setShown(trimmed);
      return;
    }
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / countUpMs);
      // Ease out: fast at first, settling on the value.
      const eased = 1 - (1 - progress) ** 3;
      setShown(progress >= 1 ? trimmed : formatLike(trimmed, target * eased));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [countable, trimmed, value]);

  return <>{shown}</>;
}

/** The number written with as many decimals as the target text has. */
function formatLike(target: string, current: number): string {
  const decimals = target.split('.')[1]?.length ?? 0;
  return current.toFixed(decimals);
}
