/*
 * Collects a phone number and hands it to the auth controller with the choice of SMS or WhatsApp.
 * The digits, the country and the tick live in the screen, and validity is worked out anew from
 * them on each render, which enables or disables both buttons. Whether a code is being sent and
 * whether the terms must be accepted is read from the controller, whose state changes redraw the
 * screen.
 */
import { useEffect, useState } from 'react';
import { FormValidators } from '../../../core/forms/form-validators';
import { translate } from '../../../core/localization/translate';
import { readMainNavigationController } from '../../../core/navigation/main-navigation-controller';
import { PrimaryButton } from '../../../core/views/buttons/primary-button';
import { AppBar } from '../../../core/views/layout/app-bar';
import { AppLogo } from '../../../core/views/layout/app-logo';
import { PhoneNumberField } from '../../../core/views/phone-field/phone-number-field';
import { showErrorMessage } from '../../../core/views/snack/snack-host';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { LanguageSwitch } from '../views/language-switch';
import { TermsAgreementCheckbox } from '../views/terms-agreement-checkbox';
import styles from './login-screen.module.css';

// A user who comes back to log in starts the shell on its first tab again.
function resetShellTab(): void {
  // Tab 0 is left alone, so `changeTab` runs only for a real change: from tab 3 it goes to 0, from
  // 0 nothing happens.
  const tabs = readMainNavigationController();
  if (tabs.currentTab !== 0) tabs.changeTab(0);
}

/** "/login": the phone number, the terms where the number is new, and the two ways to send the code. */
export function LoginScreen() {
  const auth = useHolder('AuthController');
  const state = useHolderState(auth);
  const [phone, setPhone] = useState('');
  // These two belong together and to `initialCountryCode` below: until the field reports another
  // country, they are what the number is checked and sent with.
  const [dialCode, setDialCode] = useState('+20');
  const [countryIsoCode, setCountryIsoCode] = useState('EG');
  const [termsAccepted, setTermsAccepted] = useState(false);

  // The empty list ties the reset to mounting; typing redraws the screen without touching the tab.
  useEffect(resetShellTab, []);

  const phoneError = FormValidators.phone(phone, countryIsoCode);
  const phoneValid = phoneError === undefined;

  const send = async (isWhatsapp: boolean) => {
    const result = await auth.submitPhone(
      { countryIsoCode, dialCode, phone, termsAccepted, isWhatsapp },
      phoneValid,
    );
    // The tick travels with the number, and the controller decides whether it was needed; this is
    // the one result answered here.
    if (result === 'termsRequired') showErrorMessage(translate('pleaseReadAndAcceptTerms'));
  };

  const busy = auth.isSendingOtp || state.kind === 'VerifiedCheckRunning';
  return (
    <div className={styles.screen}>
      <AppBar title={translate('auth.login')} />
      <main className={styles.body}>
        <AppLogo topPadding={18} bottomPadding={18} />
        <PhoneNumberField
          hintText="___-___-____"
          errorText={phoneError}
          // An invalid number is not announced in words: it only disables the buttons.
          showError={false}
          initialCountryCode="EG"
          onTextChange={setPhone}
          onCountryChange={(dial, isoCode) => {
            // Both codes change together. The digits in `phone` stay, and the next render checks
            // them against the new country, so a valid number can become invalid and disable the
            // buttons.
            setDialCode(dial);
            setCountryIsoCode(isoCode);
          }}
        />
        <p className={styles.hint}>{translate('auth.pinCodeSend')}</p>
        {auth.mustAcceptTerms && <TermsAgreementCheckbox value={termsAccepted} onChange={setTermsAccepted} />}
      </main>
      <footer className={styles.bottom}>
        <LanguageSwitch />
        <PrimaryButton
          label={translate('auth.continue')}
          loading={busy}
          onPress={phoneValid ? () => void send(false) : undefined}
        />
        {!auth.isSendingOtp && (
          <button
            type="button"
            className={styles.textButton}
            disabled={!phoneValid}
            onClick={() => void send(true)}
          >
            {translate('sendViaWhatsApp')}
          </button>
        )}
      </footer>
    </div>
  );
}
