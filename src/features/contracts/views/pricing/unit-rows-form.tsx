import { translate } from '../../../../core/localization/translate';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import { useHolderState } from '../../../../platform/holder-hooks';
import type { CreateContractController } from '../../create-contract-controller';
import styles from './pricing.module.css';
import { UnitRowFields } from './unit-row-fields';

/** The unit-based pricing of a new contract: its rows and the way to add one. */
export function UnitRowsForm({ holder }: { holder: CreateContractController }) {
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
