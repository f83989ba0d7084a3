/*
 * Turns a status into a data-color-set attribute next to the shared colour class, so the colours
 * come from the stylesheet, and wraps each of the two text lines in a tooltip that repeats it.
 */
import { Tooltip } from '../../../core/views/tooltip/tooltip';
import { CardIcon, type CardIconName } from './card-icons';
import styles from './statement-cards.module.css';
import { statementColorSet } from './statement-colors';
import colors from './statement-colors.module.css';

export interface StatementInfoChipProps {
  /**
   * Null goes to statementColorSet unchanged, so the colours of a missing status are decided
   * there.
   */
  status: number | null;
  icon: CardIconName;
  label: string;
  /**
   * Shown as given; the caller has already put in any fallback for a missing value.
   */
  value: string;
}

/** One fact of a statement card: icon, label over value, in the colours of its status. */
export function StatementInfoChip({ status, icon, label, value }: StatementInfoChipProps) {
  return (
    <div className={`${colors.colors} ${styles.chip}`} data-color-set={statementColorSet(status)}>
      <CardIcon name={icon} className={styles.chipIcon} />
      <div className={styles.chipTexts}>
        <Tooltip message={label} className={styles.line}>
          <span className={styles.chipLabel}>{label}</span>
        </Tooltip>
        <Tooltip message={value} className={styles.line}>
          <span className={styles.chipValue}>{value}</span>
        </Tooltip>
      </div>
    </div>
  );
}
