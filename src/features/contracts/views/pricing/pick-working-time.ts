import type { TimeOfDay } from '../../../../core/localization/app-helpers';
import { showTimePickerDialog } from '../../../../core/views/dialogs/time-picker-dialog';

/**
 * Asks for a working time in the new-contract form. The dialog opens at the present
 * time of day, whatever the field shows; undefined when it was cancelled.
 */
export function pickWorkingTime(helpText: string): Promise<TimeOfDay | undefined> {
  const now = new Date();
  return showTimePickerDialog({ helpText, initialTime: { hour: now.getHours(), minute: now.getMinutes() } });
}
