import { useId } from 'react';
import { useTextController } from '../../../platform/holder-hooks';
import type { TextController } from '../../../platform/holders';
import { TintedIcon } from '../tinted-icon';
import styles from './selection-field.module.css';

export interface SelectionFieldProps {
  /** Shown as the hint while nothing is chosen, and as the field's name. */
  label: string;
  /** Opens the picker, which writes the choice into the controller. */
  onTap: () => void;
  controller: TextController;
  /** Shown under the field, with the outline in the error colour. */
  errorText?: string;
}

/**
 * A read-only field showing a choice; a tap anywhere on it opens the picker. It
 * cannot be typed in, so it is a button that looks like a field.
 */
export function SelectionField({ label, onTap, controller, errorText }: SelectionFieldProps) {
  const { value } = useTextController(controller);
  const id = useId();
  const hasError = errorText !== undefined && errorText !== '';
  return (
    <div className={styles.field}>
      <button
        type="button"
        className={hasError ? `${styles.box} ${styles.error}` : styles.box}
        aria-label={value === '' ? label : `${label}: ${value}`}
        aria-haspopup="dialog"
        aria-describedby={hasError ? `${id}-error` : undefined}
        onClick={onTap}
      >
        {value === '' ? (
          <span className={`${styles.text} ${styles.hint}`}>{label}</span>
        ) : (
          <span className={styles.text} data-testid="selection-value">
            {value}
          </span>
        )}
        <TintedIcon asset="assets/images/svg/icons/arrowDown.svg" className={styles.arrow} />
      </button>
      {hasError && (
        <p id={`${id}-error`} className={styles.errorText}>
          {errorText}
        </p>
      )}
    </div>
  );
}
