import type { TimeOfDay } from '../../../../core/localization/app-helpers';
import { showTimePickerDialog } from '../../../../core/views/dialogs/time-picker-dialog';

/**
 * Asks for a working time of the contract being completed. Unlike the new-contract form,
 * the dialog opens at the time the field shows; undefined when it was cancelled.
 */
export function pickCompleteContractTime(
  helpText: string,
  initialTime: TimeOfDay,
): Promise<TimeOfDay | undefined> {
  return showTimePickerDialog({ helpText, initialTime });
}
