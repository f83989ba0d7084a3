/*
 * Lays out the daily pricing and keeps two holders in step. A picked time goes to the schedule
 * holder, whose hours-changed state then makes the listener copy the hours to the contract holder;
 * the rate and overtime go to the contract holder directly. The row therefore draws from the
 * schedule, never from the contract's copy.
 */
import { translate } from '../../../../core/localization/translate';
import { useHolderListener, useHolderState } from '../../../../platform/holder-hooks';
import type { CreateContractController } from '../../create-contract-controller';
import type { CreateContractScheduleController } from '../../create-contract-schedule-controller';
import { ExtraHoursSection } from './extra-hours-section';
import { pickWorkingTime } from './pick-working-time';
import { PriceField } from './price-field';
import styles from './pricing.module.css';
import { WorkingHoursRow } from './working-hours-row';

export interface DailyRateFormProps {
  holder: CreateContractController;
  schedule: CreateContractScheduleController;
}

/** The daily pricing of a new contract: the rate, the daily hours and overtime. */
export function DailyRateForm({ holder, schedule }: DailyRateFormProps) {
  useHolderState(holder);
  useHolderState(schedule);
  // The hours the row shows are the ones the contract is sent with.
  useHolderListener(schedule, (state) => {
    // Other states of the schedule are ignored. Both times are passed even when one was changed,
    // so the contract holder receives a whole pair.
    if (state.kind === 'CreateContractScheduleHoursChanged')
      holder.setWorkingHours(state.startTime, state.endTime);
  });
  return (
    <div className={styles.column}>
      <PriceField
        label={translate('enterDialyValue')}
        controller={holder.rateController}
        onChange={(text) => holder.setRate(text)}
      />
      <WorkingHoursRow
        startTime={schedule.startTime}
        endTime={schedule.endTime}
        onStartTap={async () => {
          const time = await pickWorkingTime(translate('selectStartTime'));
          // A cancelled dialog gives undefined, and skipping the setter leaves both holders
          // untouched.
          if (time !== undefined) schedule.setStartTime(time);
        }}
        onEndTap={async () => {
          const time = await pickWorkingTime(translate('selectEndTime'));
          if (time !== undefined) schedule.setEndTime(time);
        }}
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
