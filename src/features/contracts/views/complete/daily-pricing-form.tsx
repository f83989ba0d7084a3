/*
 * Collects the working hours, daily rate, worker count and overtime terms, spread over two
 * holders. A picked time goes to `schedule`, and the data holder learns of it through the listener
 * below, when the schedule emits `CompleteContractHoursChanged`. The rate, the worker count and
 * the overtime values go straight to `holder`. The hours row shows the schedule's values.
 */
import { FormValidators } from '../../../../core/forms/form-validators';
import { translate } from '../../../../core/localization/translate';
import type { FormKey } from '../../../../core/views/fields/form-key';
import { useHolderListener, useHolderState } from '../../../../platform/holder-hooks';
import type { CompleteContractDataController } from '../../complete-contract-data-controller';
import type { CompleteContractScheduleController } from '../../complete-contract-schedule-controller';
import { ExtraHoursSection } from '../pricing/extra-hours-section';
import { PriceField } from '../pricing/price-field';
import styles from '../pricing/pricing.module.css';
import { WorkingHoursRow } from '../pricing/working-hours-row';
import { pickCompleteContractTime } from './pick-complete-contract-time';
import { RequiredWorkersField } from './required-workers-field';

export interface DailyPricingFormProps {
  holder: CompleteContractDataController;
  schedule: CompleteContractScheduleController;
  form: FormKey;
}

/** The daily terms of a contract being completed: hours, rate, workers and overtime. */
export function DailyPricingForm({ holder, schedule, form }: DailyPricingFormProps) {
  // Both holders are watched because the render reads from each: the overtime switch from this one
  // and the two times from the schedule.
  useHolderState(holder);
  useHolderState(schedule);
  // The form sends only the hours it is handed, each time the row changes.
  useHolderListener(schedule, (state) => {
    // Start and end are passed on together, so changing one end still sends the pair. Other
    // schedule states, such as those of the period, are ignored here.
    if (state.kind === 'CompleteContractHoursChanged') holder.setWorkingHours(state.startTime, state.endTime);
  });
  return (
    <div className={styles.column} data-testid="daily-pricing-form">
      <WorkingHoursRow
        startTime={schedule.startTime}
        endTime={schedule.endTime}
        onStartTap={async () => {
          const time = await pickCompleteContractTime(translate('selectStartTime'), schedule.startTime);
          // A cancelled dialog gives undefined, and skipping the call then keeps the time already
          // shown.
          if (time !== undefined) schedule.setStartTime(time);
        }}
        onEndTap={async () => {
          const time = await pickCompleteContractTime(translate('selectEndTime'), schedule.endTime);
          if (time !== undefined) schedule.setEndTime(time);
        }}
      />
      <PriceField
        label={translate('enterDialyValue')}
        controller={holder.rateController}
        onChange={(text) => holder.setRate(text)}
        validator={FormValidators.requireAmount}
        form={form}
      />
      <RequiredWorkersField
        controller={holder.teamSizeController}
        onChange={(text) => holder.setTeamSize(text)}
        form={form}
      />
      <hr className={styles.divider} />
      <ExtraHoursSection
        enabled={holder.overtimeEnabled}
        hourPriceController={holder.hourPriceController}
        onHourPriceChange={(text) => holder.setHourPrice(text)}
        onToggle={(enabled) => holder.setOvertimeEnabled(enabled)}
      />
    </div>
  );
}
