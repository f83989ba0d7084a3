/*
 * Draws a time as a button and reports taps to its caller, which opens the dialog and passes back
 * the new time.
 */
import { formatTimeOfDay, type TimeOfDay, todayAt } from '../../../../core/localization/app-helpers';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import styles from './pricing.module.css';

export interface HourFieldProps {
  label: string;
  time: TimeOfDay;
  onTap: () => void;
}

/** A time of day that cannot be typed: a tap opens the time dialog. */
export function HourField({ label, time, onTap }: HourFieldProps) {
  // The formatter works on a date, so the time is first set on today; 7:30 gives "07:30 AM" in
  // English.
  const text = formatTimeOfDay(todayAt(time), { short: true });
  return (
    <button type="button" className={styles.hourField} aria-label={`${label}: ${text}`} onClick={onTap}>
      <span className={styles.hourLabel}>{label}</span>
      <span className={styles.hourText} data-testid="hour-text">
        {text}
      </span>
      <TintedIcon asset="assets/images/svg/icons/clock.svg" className={styles.hourIcon} />
    </button>
  );
}
