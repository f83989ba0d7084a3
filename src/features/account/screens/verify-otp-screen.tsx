/*
 * Takes the code the user received, sends it through the auth holder and moves on according to the
 * state that comes back. The typed digits and the error mark are local, while the number, the
 * resend timing and the progress flags come from the holders. A code goes out either as its last
 * digit is typed or from the button, and both ways meet in one submit function that checks the
 * length and the busy flag. Leaving by a back action asks for confirmation first, while changing
 * the number closes the screen directly.
 */
import { useState } from 'react';
import { translate } from '../../../core/localization/translate';
import { PrimaryButton } from '../../../core/views/buttons/primary-button';
import { showConfirmationDialog } from '../../../core/views/dialogs/confirmation-dialog';
import { confirmAnimationAsset } from '../../../core/views/images/lottie-animation';
import { AppBar } from '../../../core/views/layout/app-bar';
import { useHolder, useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import { removeEntry, useCurrentEntry, useOnBack } from '../../../platform/navigator';
import { formatPhoneForLanguage, screenSizeClass } from '../phone-display';
import { OtpCodeField, otpLength } from '../views/otp-code-field';
import { ResendCountdown } from '../views/resend-countdown';
import styles from './verify-otp-screen.module.css';

/**
 * "/verifyOtp": the four-digit code sent to the number, its resend after the countdown, and
 * the way back to change the number. The answer to the code decides where the user goes.
 */
export function VerifyOtpScreen() {
  const auth = useHolder('AuthController');
  const signUp = useHolder('SignUpController');
  useHolderState(auth);
  useHolderState(signUp);
  const entry = useCurrentEntry();
  const [code, setCode] = useState('');
  const [showError, setShowError] = useState(false);

  // Each outcome is handed back to the holder, which does the navigation. States not named here,
  // failures among them, leave the user on this screen with the code still in place.
  useHolderListener(auth, (state) => {
    if (state.kind === 'NewCompanyFound') void auth.openSignUp(state);
    else if (state.kind === 'SignedIn') void auth.enterAfterSignIn();
    else if (state.kind === 'EnteredWithoutSession') auth.enterWithoutSession();
  });

  // Removes this screen's own entry by id and not whatever is on top, so the result does not
  // depend on whether the confirmation dialog has already gone.
  const close = () => {
    if (entry) removeEntry(entry.id);
  };

  const confirmBack = async () => {
    const confirmed = await showConfirmationDialog({
      title: translate('auth.confirmationBack'),
      message: translate('auth.confirmationOtpBack'),
      confirmText: translate('auth.yes'),
      cancelText: translate('auth.no'),
      animationAsset: confirmAnimationAsset,
      onConfirm: (closeDialog) => closeDialog(true),
    });
    // Compared with true because the dialog can also end without an answer, and that must keep the
    // screen open.
    if (confirmed === true) close();
  };

  // The system back asks first and never closes the screen by itself.
  useOnBack(() => {
    void confirmBack();
    return true;
  });

  // Covers more than the verification: after an accepted code the profile or the countries may
  // still be loading, and the button stays busy until the next page can open.
  const busy = auth.isVerifyingOtp || auth.isProfileLoading || signUp.isLoadingCountries;

  // Takes the text as a parameter because the state variable still holds the previous value when
  // this is called from the change handler.
  const submit = (text: string) => {
    if (text.length !== otpLength) {
      setShowError(true);
      return;
    }
    // The holder also ignores a code sent while one is on its way; this keeps the button's
    // busy time (the profile load after signing in) from sending it again.
    if (busy) return;
    void auth.verifyOtp(text);
  };

  const changeCode = (text: string) => {
    setCode(text);
    setShowError(false);
    // With a length of four, going from "123" to "1234" submits at once. If the field reports
    // "1234" again, nothing is sent, so a refused code is not repeated by itself; the button can
    // still send it.
    if (text.length === otpLength && text !== code) submit(text);
  };

  // Uses the number parts kept in the holder, so a resend goes to the number shown on screen. The
  // flag picks WhatsApp over SMS.
  const resend = (isWhatsapp: boolean) =>
    void auth.sendOtp(auth.countryIsoCode, auth.dialCode, auth.nationalPhone, { isResend: true, isWhatsapp });

  const small = screenSizeClass() === 1;
  return (
    <div className={styles.screen}>
      <AppBar
        title={translate('auth.pinCode')}
        leading={{
          icon: 'assets/images/svg/icons/backArrow.svg',
          label: translate('back'),
          onPress: () => void confirmBack(),
          flipForArabic: false,
        }}
      />
      <main className={styles.body}>
        <p className={small ? `${styles.sent} ${styles.small}` : styles.sent}>
          {translate('auth.pinCodeSent')}
        </p>
        <div className={styles.numberRow}>
          <span className={styles.number} data-testid="otp-phone">
            {formatPhoneForLanguage(auth.dialCode + auth.nationalPhone)}
          </span>
          <button type="button" className={styles.changeNumber} onClick={close}>
            {translate('auth.changeNumber')}
          </button>
        </div>
        <OtpCodeField
          value={code}
          onChange={changeCode}
          error={showError}
          label={translate('auth.pinCode')}
        />
        {auth.canResendOtp ? (
          <div className={styles.resendButtons}>
            <button
              type="button"
              className={styles.textButton}
              disabled={auth.isSendingOtp}
              onClick={() => resend(false)}
            >
              {translate('resendViaSms')}
            </button>
            <button
              type="button"
              className={styles.textButton}
              disabled={auth.isSendingOtp}
              onClick={() => resend(true)}
            >
              {translate('resendViaWhatsApp')}
            </button>
          </div>
        ) : (
          <ResendCountdown deadlineMs={auth.resendDeadlineMs ?? 0} onDone={() => auth.allowResend()} />
        )}
      </main>
      <footer className={styles.bottom}>
        <PrimaryButton label={translate('auth.continue')} loading={busy} onPress={() => submit(code)} />
      </footer>
    </div>
  );
}
