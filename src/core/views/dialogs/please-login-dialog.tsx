import { pushNamedAndRemoveUntil } from '../../../platform/navigator';
import { translate } from '../../localization/translate';
import { lastVerifyCode } from '../../session/session-globals';
import { assetUrl } from '../asset-url';
import { CloseIconButton } from '../buttons/close-icon-button';
import { PrimaryButton } from '../buttons/primary-button';
import { type CloseDialog, showDialogFrame } from './dialog-frame';
import styles from './please-login-dialog.module.css';

export interface PleaseLoginDialogProps {
  /** The close icon (false) and, for a guest awaiting activation, the button (no value). */
  close: CloseDialog<boolean>;
}

/**
 * What a guest sees on touching a feature that needs a session. A guest whose last code
 * verification was answered with a code (a new company awaiting activation) is told
 * that the account will be activated; any other guest is invited to log in.
 */
export function PleaseLoginDialog({ close }: PleaseLoginDialogProps) {
  const awaitingActivation = lastVerifyCode !== 0;
  const message = translate(awaitingActivation ? 'home.pleaseLoginAgain' : 'home.pleaseLogin');
  const buttonText = translate(awaitingActivation ? 'signup.done' : 'home.login');
  const onPress = awaitingActivation
    ? () => close()
    : // No way back from the login screen to the guest's pages.
      () => void pushNamedAndRemoveUntil('/login', () => false);
  return (
    <div className={styles.box}>
      <CloseIconButton onPress={() => close(false)} className={styles.close} />
      <img
        className={styles.picture}
        src={assetUrl('assets/images/svg/icons/anonymousAccess.svg')}
        alt=""
        draggable={false}
      />
      <p className={styles.message}>{message}</p>
      <div className={styles.button}>
        <PrimaryButton label={buttonText} onPress={onPress} />
      </div>
    </div>
  );
}

/** Opens the please-login dialog; settles when it closes (false from its close icon). */
export function showLoginRequiredDialog(): Promise<boolean | undefined> {
  return showDialogFrame<boolean>((close) => <PleaseLoginDialog close={close} />, { scroll: false }).result;
}
