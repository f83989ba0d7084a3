/*
 * Stacks the worker count above the unit rows and hands both the same form key, so they belong to
 * one form. It keeps no state of its own: the count's text lives in `teamSizeController`, and each
 * change goes to the holder through `setTeamSize`.
 */
import type { FormKey } from '../../../../core/views/fields/form-key';
import type { CompleteContractDataController } from '../../complete-contract-data-controller';
import styles from '../pricing/pricing.module.css';
import { UnitRowsForm } from '../pricing/unit-rows-form';
import { RequiredWorkersField } from './required-workers-field';

export interface CompleteContractUnitFormProps {
  holder: CompleteContractDataController;
  form: FormKey;
}

/** The unit-based terms of a contract being completed: workers, then one row per unit. */
export function CompleteContractUnitForm({ holder, form }: CompleteContractUnitFormProps) {
  return (
    <div className={styles.column} data-testid="unit-pricing-form">
      <RequiredWorkersField
        controller={holder.teamSizeController}
        onChange={(text) => holder.setTeamSize(text)}
        form={form}
      />
      <UnitRowsForm holder={holder} form={form} completeData />
    </div>
  );
}
