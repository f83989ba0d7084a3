/*
 * Draws the editable fields of one unit row and keeps no state of its own: edits go out through
 * the callbacks, and the shown values come back in through `row`. The unit picker and the price
 * field receive the caller's validator and form. The productivity field receives neither, which
 * leaves it optional.
 */
import { translate } from '../../../../core/localization/translate';
import { currencyLabel } from '../../../../core/session/currency-label';
import type { FormKey } from '../../../../core/views/fields/form-key';
import type { UnitChoice, UnitPriceRow } from '../../unit-rows';
import { PriceField } from './price-field';
import styles from './pricing.module.css';
import { UnitRowHeader } from './unit-row-header';
import { type UnitChoicesSource, UnitTypePicker } from './unit-type-picker';

export interface UnitRowFieldsProps {
  row: UnitPriceRow;
  rowNumber: number;
  onPick: (choice: UnitChoice) => void;
  onPriceChange: (text: string) => void;
  onProductivityChange: (text: string) => void;
  onRemove: () => void;
  holder: UnitChoicesSource;
  /**
   * Both validators may be absent, and each is handed on as it comes, so the caller decides
   * whether a unit and a price are required.
   */
  unitValidator?: (unitId: number | null) => string | undefined;
  priceValidator?: (text: string) => string | undefined;
  /** The complete-data form heads its first row too. */
  completeData?: boolean;
  /** The form whose validation checks the unit and its price. */
  form?: FormKey;
}

/** One unit row: its header, unit, price and the optional required productivity. */
export function UnitRowFields({
  row,
  rowNumber,
  onPick,
  onPriceChange,
  onProductivityChange,
  onRemove,
  holder,
  unitValidator,
  priceValidator,
  completeData = false,
  form,
}: UnitRowFieldsProps) {
  // The first row never gets `onRemove`, so it offers no remove button: row 1 has a plain header
  // with `completeData` and none without it, while row 2 onwards is always headed and removable.
  // Until a unit is picked, the productivity suffix falls back to the currency label.
  return (
    <div className={styles.column} data-testid="unit-row">
      {rowNumber === 1 && completeData && <UnitRowHeader rowNumber={1} />}
      {rowNumber > 1 && <UnitRowHeader rowNumber={rowNumber} onRemove={onRemove} />}
      <UnitTypePicker
        currentUnitId={row.unit?.id ?? null}
        onPick={onPick}
        validator={unitValidator}
        holder={holder}
        form={form}
      />
      <PriceField
        label={translate('unitValue')}
        controller={row.priceController}
        onChange={onPriceChange}
        validator={priceValidator}
        form={form}
      />
      <PriceField
        label={translate('totalRequiredProductivity')}
        controller={row.productivityController}
        onChange={onProductivityChange}
        suffix={row.unit === null ? currencyLabel() : row.unit.name}
      />
    </div>
  );
}
