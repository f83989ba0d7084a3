/*
 * Draws a statement as one large button that hands its item back through onOpen when clicked. The
 * status colours the button and is also passed to both chips, which work out their colour set from
 * the same number. Fallbacks for missing values are settled before the chips receive their texts.
 */
import { translate } from '../../../core/localization/translate';
import { DirectionalFlip } from '../../../core/views/layout/directional-flip';
import { CardIcon } from './card-icons';
import styles from './statement-cards.module.css';
import { statementColorSet } from './statement-colors';
import colors from './statement-colors.module.css';
import { StatementInfoChip } from './statement-info-chip';
import { cardPayUnitsText } from './statement-texts';

/** What a statement card shows of a statement of the list. */
export interface StatementCardItem {
  status: number | null;
  /**
   * A missing number leaves the title with nothing after its dash.
   */
  workStatementId: number | null;
  /**
   * Null becomes an empty chip value, not the dash that missing pay units get.
   */
  supplierName: string | null;
  totalPayUnits: number | null;
  /**
   * Only 0 makes measurementUnit count; any other value, null included, reads as the daily rate.
   */
  dailyWage: number | null;
  measurementUnit: string | null;
}

export interface WorkStatementCardProps {
  item: StatementCardItem;
  /**
   * Typed for the card's own fields only, so a caller with a richer item passes a closure over it,
   * as GroupCardStatement does.
   */
  onOpen: (item: StatementCardItem) => void;
}

/** One statement of a job instance: its number, contractor and pay units, in its status's colours. */
export function WorkStatementCard({ item, onOpen }: WorkStatementCardProps) {
  return (
    <button
      type="button"
      className={`${colors.colors} ${styles.statementCard}`}
      data-color-set={statementColorSet(item.status)}
      data-testid="work-statement-card"
      onClick={() => onOpen(item)}
    >
      <span className={styles.statementTitleRow}>
        <span className={styles.statementTitle}>
          {`${translate('workStatement')} - ${item.workStatementId ?? ''}`}
        </span>
        <DirectionalFlip flipForArabic>
          <CardIcon name="statement" className={styles.statementIcon} />
        </DirectionalFlip>
      </span>
      <span className={styles.chipRow}>
        <StatementInfoChip
          status={item.status}
          icon="teamLead"
          label={translate('teamLead')}
          value={item.supplierName ?? ''}
        />
        <StatementInfoChip
          status={item.status}
          icon="payUnits"
          label={translate('payUnits')}
          value={cardPayUnitsText(item)}
        />
      </span>
    </button>
  );
}
