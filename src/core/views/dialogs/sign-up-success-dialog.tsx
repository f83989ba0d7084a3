import { translate } from '../../localization/translate';
import { assetUrl } from '../asset-url';
import { TintedIcon } from '../tinted-icon';
import { type DialogHandle, showDialogFrame } from './dialog-frame';
import styles from './sign-up-success-dialog.module.css';

export interface SignUpSuccessDialogProps {
  onDone: () => void;
}

/** The company has signed up and waits to be contacted; "Done" leads on. */
export function SignUpSuccessDialog({ onDone }: SignUpSuccessDialogProps) {
  return (
    <div className={styles.box}>
      <img className={styles.image} src={assetUrl('assets/images/svg/icons/successSignup.svg')} alt="" />
      <h2 className={styles.title}>{translate('signup.accountRegistered').trim()}</h2>
      <p className={styles.message}>{translate('signup.registerSuccess')}</p>
      <button type="button" className={styles.done} onClick={onDone}>
        <TintedIcon asset="assets/images/svg/icons/done.svg" className={styles.doneIcon} />
        {translate('signup.done')}
      </button>
    </div>
  );
}

/** Opens the dialog; it closes only through its done action, never by back or a tap outside. */
export function showSignUpSuccessDialog(onDone: () => void): DialogHandle {
  return showDialogFrame<void>(() => <SignUpSuccessDialog onDone={onDone} />, { onBack: () => true });
}
