/*
 * Lays out the start and end hours as two tappable fields; it holds no time itself, so a new hour
 * appears only once the caller passes changed props.
 */
import type { TimeOfDay } from '../../../../core/localization/app-helpers';
import { translate } from '../../../../core/localization/translate';
import { HourField } from './hour-field';
import styles from './pricing.module.css';

/**
 * Nothing here compares the two times or their order.
 */
export interface WorkingHoursRowProps {
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  onStartTap: () => void;
  onEndTap: () => void;
}

/** The daily hours: "From" and "To" side by side. */
export function WorkingHoursRow({ startTime, endTime, onStartTap, onEndTap }: WorkingHoursRowProps) {
  return (
    <div className={styles.hoursRow}>
      <HourField label={translate('fromHour')} time={startTime} onTap={onStartTap} />
      <HourField label={translate('toHour')} time={endTime} onTap={onEndTap} />
    </div>
  );
}
