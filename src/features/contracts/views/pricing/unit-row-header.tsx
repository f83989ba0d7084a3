/*
 * Draws the numbered heading of a unit row and, when the caller supplies a handler, a remove
 * button labelled with the same number.
 */
import { translate } from '../../../../core/localization/translate';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import styles from './pricing.module.css';

export interface UnitRowHeaderProps {
  rowNumber: number;
  /**
   * Its presence alone decides whether the button is drawn. The button has only an icon, so
   * `aria-label` gives it a name.
   */
  onRemove?: () => void;
}

/** "Unit 2", with the remove button when the row can be removed. */
export function UnitRowHeader({ rowNumber, onRemove }: UnitRowHeaderProps) {
  return (
    <div className={styles.rowHeader}>
      <span>
        {translate('unit')} <span className={styles.rowNumber}>{rowNumber}</span>
      </span>
      {onRemove && (
        <button
          type="button"
          className={styles.remove}
          aria-label={`${translate('unit')} ${rowNumber}`}
          onClick={onRemove}
        >
          <TintedIcon asset="assets/images/svg/icons/trash.svg" className={styles.removeIcon} />
        </button>
      )}
    </div>
  );
}
