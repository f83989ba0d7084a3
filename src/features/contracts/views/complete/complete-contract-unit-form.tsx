import { FormValidators } from '../../../../core/forms/form-validators';
import { translate } from '../../../../core/localization/translate';
import type { FormKey } from '../../../../core/views/fields/form-key';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import { useHolderState } from '../../../../platform/holder-hooks';
import type { CompleteContractDataController } from '../../complete-contract-data-controller';
import styles from '../pricing/pricing.module.css';
import { UnitRowFields } from '../pricing/unit-row-fields';
import { RequiredWorkersField } from './required-workers-field';

export interface CompleteContractUnitFormProps {
  holder: CompleteContractDataController;
  form: FormKey;
}

/** The unit-based terms of a contract being completed: workers, then one row per unit. */
export function CompleteContractUnitForm({ holder, form }: CompleteContractUnitFormProps) {
  useHolderState(holder);
  return (
    <div className={styles.column} data-testid="unit-pricing-form">
      <RequiredWorkersField
        controller={holder.teamSizeController}
        onChange={(text) => holder.setTeamSize(text)}
        form={form}
      />
      {holder.unitRows.map((row, index) => (
        // Keyed by the row itself, so that removing one keeps the others' fields as typed.
        <UnitRowFields
          key={row.key}
          row={row}
          rowNumber={index + 1}
          holder={holder}
          completeData
          unitValidator={FormValidators.requireChoice}
          priceValidator={FormValidators.requireText}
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
