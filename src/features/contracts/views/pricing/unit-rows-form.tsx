import { FormValidators } from '../../../../core/forms/form-validators';
import { translate } from '../../../../core/localization/translate';
import type { MeasurementUnit } from '../../../../core/lookups/models';
import type { FormKey } from '../../../../core/views/fields/form-key';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import { useHolderState } from '../../../../platform/holder-hooks';
import type { Holder } from '../../../../platform/holders';
import type { UnitChoice, UnitPriceRow } from '../../unit-rows';
import styles from './pricing.module.css';
import { UnitRowFields } from './unit-row-fields';
import type { UnitChoicesSource } from './unit-type-picker';

/** What a form of unit rows edits: both contract holders are one. */
export interface UnitRowsHolder extends Holder<unknown>, UnitChoicesSource {
  readonly unitRows: readonly UnitPriceRow[];
  addUnitRow(): void;
  removeUnitRow(index: number): void;
  takeUnitChoice(picked: UnitChoice, previous: MeasurementUnit | null): void;
  setRowUnit(index: number, unit: MeasurementUnit): void;
  setRowPrice(index: number, text: string): void;
  setRowProductivity(index: number, text: string): void;
}

export interface UnitRowsFormProps {
  holder: UnitRowsHolder;
  /** Checks each row's unit and price with this form; without one they are not required. */
  form?: FormKey;
  /** The complete-data form heads its first row too. */
  completeData?: boolean;
}

/** The unit-based pricing of a contract: its rows and the way to add one. */
export function UnitRowsForm({ holder, form, completeData = false }: UnitRowsFormProps) {
  useHolderState(holder);
  return (
    <div className={styles.column}>
      {holder.unitRows.map((row, index) => (
        // Keyed by the row itself, so that removing one keeps the others' fields as typed.
        <UnitRowFields
          key={row.key}
          row={row}
          rowNumber={index + 1}
          holder={holder}
          completeData={completeData}
          unitValidator={form ? FormValidators.requireChoice : undefined}
          priceValidator={form ? FormValidators.requireText : undefined}
          form={form}
          onPick={(choice) => {
            holder.takeUnitChoice(choice, row.unit);
            holder.setRowUnit(index, choice.unit);
          }}
          onPriceChange={(text) => holder.setRowPrice(index, text)}
          onProductivityChange={(text) => holder.setRowProductivity(index, text)}
          onRemove={() => holder.removeUnitRow(index)}
        />
      ))}
      <hr className={styles.divider} />
      <button type="button" className={styles.addRow} onClick={() => holder.addUnitRow()}>
        <TintedIcon asset="assets/images/svg/icons/add.svg" className={styles.addIcon} />
        {translate('addNewUnit')}
      </button>
    </div>
  );
}
