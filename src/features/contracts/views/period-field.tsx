import { TintedIcon } from '../../../core/views/tinted-icon';
import styles from './period-field.module.css';

export interface PeriodFieldProps {
  label: string;
  /** The period as the field shows it. */
  text: string;
  /** Opens the period sheet; without it the field does nothing. */
  onTap?: () => void;
  testId: string;
  textTestId: string;
}

/**
 * A contract's period in a read-only field drawn as the form's time fields are: the
 * label in the outline's notch, the period, the calendar. It is a button, since a tap
 * opens the period sheet.
 */
export function PeriodField({ label, text, onTap, testId, textTestId }: PeriodFieldProps) {
  return (
    <button
      type="button"
      className={styles.periodField}
      aria-label={`${label}: ${text}`}
      aria-disabled={onTap === undefined || undefined}
      aria-haspopup={onTap === undefined ? undefined : 'dialog'}
      data-testid={testId}
      onClick={onTap}
    >
      <span className={styles.periodLabel}>{label}</span>
      <span className={styles.periodText} data-testid={textTestId}>
        {text}
      </span>
      <TintedIcon asset="assets/images/svg/icons/calendar2.svg" className={styles.periodIcon} />
    </button>
  );
}
