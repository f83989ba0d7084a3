/*
 * Shows the overtime switch and, while it is on, a required hourly price. Turning it off removes
 * the price field from the page, but the typed text lives in the caller's controller and is there
 * again when the field returns. The section keeps no state and changes only once the caller passes
 * a new value.
 */
import { FormValidators } from '../../../../core/forms/form-validators';
import { translate } from '../../../../core/localization/translate';
import { ToggleSwitch } from '../../../../core/views/selection/toggle-switch';
import type { TextController } from '../../../../platform/holders';
import { PriceField } from './price-field';
import styles from './pricing.module.css';

export interface ExtraHoursSectionProps {
  enabled: boolean;
  hourPriceController: TextController;
  onHourPriceChange: (text: string) => void;
  onToggle: (enabled: boolean) => void;
}

/** Whether overtime is paid, and its hourly price while it is. */
export function ExtraHoursSection({
  enabled,
  hourPriceController,
  onHourPriceChange,
  onToggle,
}: ExtraHoursSectionProps) {
  // One text serves both as the visible label and as the accessible name of the switch.
  const label = translate('availableExtraTime');
  return (
    <div className={styles.column}>
      <div className={styles.toggleRow}>
        <span className={styles.toggleLabel}>{label}</span>
        <ToggleSwitch value={enabled} onToggle={onToggle} label={label} />
      </div>
      {enabled && (
        <PriceField
          label={translate('enterExtraHourValue')}
          controller={hourPriceController}
          onChange={onHourPriceChange}
          validator={FormValidators.requireAmount}
        />
      )}
    </div>
  );
}
