/*
 * Collects a new company's details in stages: first the field of work, then for farming the kind
 * of company, then the matching form with the terms. The choices and typed values live in the
 * shared sign-up holder, while the tick for the terms belongs to this screen and is lost when it
 * closes. Confirming runs the form's validation, then the terms check, then the holder's request;
 * the success state coming back opens the dialog that leads into the app. The arrow in the app bar
 * and the system back share one way out to the login.
 */
import { useEffect, useState } from 'react';
import { FormValidators } from '../../../core/forms/form-validators';
import { translate } from '../../../core/localization/translate';
import { PrimaryButton } from '../../../core/views/buttons/primary-button';
import { showSignUpSuccessDialog } from '../../../core/views/dialogs/sign-up-success-dialog';
import { AppBar } from '../../../core/views/layout/app-bar';
import { FieldLabel } from '../../../core/views/layout/field-label';
import { showErrorMessage } from '../../../core/views/snack/snack-host';
import { useHolder, useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import {
  entries,
  popUntil,
  pushNamedAndRemoveUntil,
  pushReplacementNamed,
  useOnBack,
} from '../../../platform/navigator';
import {
  companyTypeId,
  farmingDomainId,
  otherIndustriesDomainId,
  privateFarmTypeId,
} from '../sign-up-controller';
import { CompanyKindChoice } from '../views/company-kind-choice';
import { CompanyTypeChoice } from '../views/company-type-choice';
import { signUpFormKey } from '../views/sign-up-form-key';
import { CompanyForm, OtherIndustryForm, PrivateFarmForm } from '../views/sign-up-forms';
import { TermsAgreementCheckbox } from '../views/terms-agreement-checkbox';
import { TermsAgreementLine } from '../views/terms-agreement-line';
import styles from './register-screen.module.css';

// The login screen takes the sign-up screen's place. When sign-up was reached from the
// login (through the code screen, which it replaced) that login is right below: going back
// to it keeps one login page instead of stacking a second one on it.
function backToLogin(): void {
  // Dialogs and sheets are left out, so position -2 is the page directly under this one. For
  // /login, /registerScreen it gives the login; with a single page it gives undefined and the
  // replacement below runs.
  const below = entries()
    .filter((entry) => entry.kind === 'page')
    .at(-2);
  if (below?.name === '/login') {
    // Matched by id, because an entry's name need not be unique on the stack.
    popUntil((entry) => entry.id === below.id);
    return;
  }
  void pushReplacementNamed('/login');
}

/** Where a company whose number the server does not know describes itself. */
export function RegisterScreen() {
  const signUp = useHolder('SignUpController');
  useHolderState(signUp);
  // The terms must be ticked on every visit; what was typed stays in the holder.
  const [termsAccepted, setTermsAccepted] = useState(false);

  // The form key is a module-level object that outlives the screen, so it is reset on mounting and
  // a new visit does not begin with the previous one's validation. The lookups start again on each
  // mount too, and they also pick the company country.
  useEffect(() => {
    signUpFormKey.reset();
    void signUp.startSignUpLookups();
  }, [signUp]);

  useHolderListener(signUp, (state) => {
    // A failed sign-up needs nothing here: the form stays open with its values, and the holder
    // shows the message.
    if (state.kind !== 'SignUpSucceeded') return;
    // No session comes with a sign-up: the shell opens as for a guest.
    showSignUpSuccessDialog(() => void pushNamedAndRemoveUntil('/app', () => false));
  });

  useOnBack(() => {
    backToLogin();
    // True reports the back press as handled, so the navigator does not also close the page.
    return true;
  });

  // Validation runs before the terms check on purpose: field errors and the terms message then
  // appear on the same press, and the user can correct both at once.
  const confirmSignUp = () => {
    const valid = signUpFormKey.validate();
    if (!termsAccepted) {
      showErrorMessage(translate('pleaseReadAndAcceptTerms'));
      return;
    }
    if (valid) void signUp.signup();
  };

  const domain = signUp.companyDomainId;
  const type = signUp.companyTypeId;
  // Domain 0 means nothing is chosen and hides the bottom part. Farming with type 0 hides it too,
  // as no form is open yet, while the other-industries domain shows it even with type 0 because it
  // has no kind to choose.
  const showsBottom = domain !== 0 && (type !== 0 || domain === otherIndustriesDomainId);
  // The validator returns an error text or undefined, so undefined means valid. An invalid number
  // removes the press handler, which disables the confirm button.
  const phoneValid = FormValidators.phone(signUp.phoneNumber, signUp.countryIsoCode) === undefined;
  // One element serves both branches, of which at most one is drawn. The tick is state of the
  // screen, so it survives switching between the domains.
  const terms = <TermsAgreementCheckbox value={termsAccepted} onChange={setTermsAccepted} />;

  // noValidate leaves checking to the form key instead of the browser's own popups, and preventing
  // the submit event stops the Enter key from reloading the page.
  return (
    <div className={styles.page}>
      <AppBar
        title={translate('signup.createAccount')}
        leading={{
          icon: 'assets/images/svg/icons/backArrow.svg',
          label: translate('back'),
          onPress: backToLogin,
          flipForArabic: false,
        }}
      />
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <FieldLabel text={translate('signup.companyInfo')} />
        <FieldLabel text={translate('signup.selectField')} />
        <CompanyKindChoice />
        {domain === farmingDomainId && (
          <>
            <div className={styles.gap} />
            <FieldLabel text={translate('signup.selectKaian')} />
            <CompanyTypeChoice />
            <div className={styles.gap} />
            {type === companyTypeId && <CompanyForm />}
            {type === privateFarmTypeId && <PrivateFarmForm />}
            {terms}
          </>
        )}
        {domain === otherIndustriesDomainId && (
          <>
            <div className={styles.gap} />
            <OtherIndustryForm />
            {terms}
          </>
        )}
      </form>
      {showsBottom && (
        <div className={styles.bottom}>
          <TermsAgreementLine />
          <PrimaryButton
            label={translate('confirm')}
            loading={signUp.isSubmitting}
            onPress={phoneValid ? confirmSignUp : undefined}
          />
        </div>
      )}
    </div>
  );
}
