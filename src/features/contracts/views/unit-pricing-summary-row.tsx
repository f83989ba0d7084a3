/*
 * Shows one priced unit of a contract as a heading with two cells, price and required
 * productivity. The heading is built from the row's position and follows the language's word
 * order. A null value appears as a dash without its suffix, so no currency or unit stands beside a
 * missing figure.
 */
import { isNotArabic, translate } from '../../../core/localization/translate';
import { currencyLabel } from '../../../core/session/currency-label';
import { InfoRow } from '../../../core/views/layout/info-row';
import { TintedIcon } from '../../../core/views/tinted-icon';
import styles from './contract-details.module.css';

/**
 * Translation keys in order of position; moving an entry would change the heading of its row.
 */
const ordinals = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'nineth',
  'tenth',
] as const;

/** "First Unit" for position 1; Arabic puts the word first; beyond the tenth there is no ordinal. */
export function unitHeading(position: number): string {
  // Position 1 reads index 0, "first". Position 11 reads index 10, which is undefined, so the
  // ordinal is empty and the final trim leaves just the unit word without a stray space.
  const key = ordinals[position - 1];
  const ordinal = key ? translate(key) : '';
  const word = translate('unit');
  return (isNotArabic() ? `${ordinal} ${word}` : `${word} ${ordinal}`).trim();
}

export interface UnitPricingSummaryRowProps {
  unitName: string | null;
  unitPrice: string | null;
  requiredProductivity: string | null;
  /** From 1. */
  position: number;
}

/** One pricing unit of a unit-based contract: its price and the productivity it asks for. */
export function UnitPricingSummaryRow({
  unitName,
  unitPrice,
  requiredProductivity,
  position,
}: UnitPricingSummaryRowProps) {
  const unit = unitName ?? '';
  return (
    <div className={styles.unitRow} data-testid="unit-pricing-row">
      <h3 className={styles.unitHeading}>{unitHeading(position)}</h3>
      <div className={styles.cells}>
        <InfoRow
          icon={<TintedIcon asset="assets/images/svg/icons/money.svg" className={styles.icon} />}
          label={translate('unitPrice')}
          value={unitPrice ?? '-'}
          suffix={unitPrice === null ? undefined : `${currencyLabel()} / ${unit}`}
        />
        <InfoRow
          icon={<TintedIcon asset="assets/images/svg/icons/target.svg" className={styles.icon} />}
          label={translate('requiredProductivity')}
          value={requiredProductivity ?? '-'}
          suffix={requiredProductivity === null ? undefined : unit}
        />
      </div>
    </div>
  );
}
