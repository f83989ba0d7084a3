import { isNotArabic, translate } from '../../../../core/localization/translate';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import styles from './stepper-button-bar.module.css';

const leftArrow = 'assets/images/svg/icons/arrowLeft.svg';
const rightArrow = 'assets/images/svg/icons/arrowRight.svg';

/**
 * The arrows of the two buttons. The pictures are swapped in Arabic rather than mirrored:
 * "previous" then points right, towards where the reading began.
 */
export function stepperArrows(): { previous: string; next: string } {
  return isNotArabic()
    ? { previous: leftArrow, next: rightArrow }
    : { previous: rightArrow, next: leftArrow };
}

export interface StepperButtonBarProps {
  /** Absent while the page is incomplete: "next" is then disabled. */
  onNext?: () => void;
  onPrevious?: () => void;
}

/** "previous" and "next" of the stepper, side by side at the foot of the screen. */
export function StepperButtonBar({ onNext, onPrevious }: StepperButtonBarProps) {
  const arrows = stepperArrows();
  return (
    <div className={styles.bar} data-testid="stepper-button-bar">
      <button
        type="button"
        className={styles.previous}
        disabled={onPrevious === undefined}
        onClick={onPrevious}
      >
        <TintedIcon asset={arrows.previous} className={styles.arrow} />
        <span>{translate('previous')}</span>
      </button>
      <button type="button" className={styles.next} disabled={onNext === undefined} onClick={onNext}>
        <span>{translate('next')}</span>
        <TintedIcon asset={arrows.next} className={styles.arrow} />
      </button>
    </div>
  );
}
