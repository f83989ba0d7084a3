import { showConfirmDialog } from '../../../core/views/dialogs/confirm-dialog';
import type { CloseDialog } from '../../../core/views/dialogs/dialog-frame';

export interface DeleteConfirmOptions {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** Given the dialog's own close. */
  onConfirm: (close: CloseDialog) => void;
}

/** The question before a deletion that cannot be undone. */
export function showDeleteConfirmDialog(options: DeleteConfirmOptions): Promise<void> {
  return showConfirmDialog({
    ...options,
    icon: 'assets/images/svg/icons/close-square.svg',
    destructive: true,
  });
}
