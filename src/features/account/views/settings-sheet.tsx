/*
 * Shows the settings sheet, whose one action deletes the account after a confirmation. A tap on
 * the tile opens the dialog, and only its confirm callback reaches the auth holder. The sheet
 * neither awaits the deletion nor handles its result.
 */
import { translate } from '../../../core/localization/translate';
import { showConfirmDialog } from '../../../core/views/dialogs/confirm-dialog';
import { SheetFrame } from '../../../core/views/sheets/sheet-frame';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { useHolder } from '../../../platform/holder-hooks';
import styles from './settings-sheet.module.css';

/**
 * The profile's settings: account deletion. The sheet stays open under the loading
 * overlay until the profile screen leaves for the login or shows the failure.
 */
export function SettingsSheet() {
  const auth = useHolder('AuthController');

  const confirmDeletion = () =>
    void showConfirmDialog({
      title: translate('areYouSureDeleteAccount'),
      confirmText: translate('confirm'),
      cancelText: translate('back'),
      destructive: true,
      // The dialog closes before the deletion starts, so it is not left on top while the request
      // runs. Backing out of the dialog never reaches this callback, and the account is untouched.
      onConfirm: (close) => {
        close();
        void auth.deleteAccount();
      },
    });

  return (
    <SheetFrame limitHeight heightFraction={0.7} background="var(--shade-1)">
      <h2 className={styles.title}>{translate('settings')}</h2>
      <DeleteAccountTile onTap={confirmDeletion} />
      <div className={styles.bottomGap} />
    </SheetFrame>
  );
}

export function DeleteAccountTile({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.deleteTile} onClick={onTap}>
      <TintedIcon asset="assets/images/svg/icons/endContract.svg" className={styles.deleteIcon} />
      <span>{translate('deleteAccount')}</span>
    </button>
  );
}
