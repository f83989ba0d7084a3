import { useEffect, useState } from 'react';
import { translate } from '../../../core/localization/translate';
import { PrimaryButton } from '../../../core/views/buttons/primary-button';
import { showSignUpSuccessDialog } from '../../../core/views/dialogs/sign-up-success-dialog';
import { DirectionalFlip } from '../../../core/views/layout/directional-flip';
import { FieldLabel } from '../../../core/views/layout/field-label';
import { showErrorMessage } from '../../../core/views/snack/snack-host';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { useHolder, useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import { pushNamedAndRemoveUntil, pushReplacementNamed, useOnBack } from '../../../platform/navigator';
import { FormValidators } from '../form-validators';
import {
  companyTypeId,
  farmingDomainId,
  otherIndustriesDomainId,
  privateFarmTypeId,
  type SignUpController,
} from '../sign-up-controller';
import { CompanyKindChoice } from '../views/company-kind-choice';
import { CompanyTypeChoice } from '../views/company-type-choice';
import { signUpFormKey } from '../views/sign-up-form-key';
import { CompanyForm, OtherIndustryForm, PrivateFarmForm } from '../views/sign-up-forms';
import { TermsAgreementCheckbox } from '../views/terms-agreement-checkbox';
import { TermsAgreementLine } from '../views/terms-agreement-line';
import styles from './register-screen.module.css';

function backToLogin(): void {
  void pushReplacementNamed('/login');
}

/** Where a company whose number the server does not know describes itself. */
export function RegisterScreen() {
  const signUp = useHolder<SignUpController>('SignUpController');
  useHolderState(signUp);
  // The terms must be ticked on every visit; what was typed stays in the holder.
  const [termsAccepted, setTermsAccepted] = useState(false);

  useEffect(() => {
    signUpFormKey.reset();
    void signUp.startSignUpLookups();
  }, [signUp]);

  useHolderListener(signUp, (state) => {
    if (state.kind !== 'SignUpSucceeded') return;
    // No session comes with a sign-up: the shell opens as for a guest.
    showSignUpSuccessDialog(() => void pushNamedAndRemoveUntil('/app', () => false));
  });

  useOnBack(() => {
    backToLogin();
    return true;
  });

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
  const showsBottom = domain !== 0 && (type !== 0 || domain === otherIndustriesDomainId);
  const phoneValid = FormValidators.phone(signUp.phoneNumber, signUp.countryIsoCode) === undefined;
  const terms = <TermsAgreementCheckbox value={termsAccepted} onChange={setTermsAccepted} />;

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label={translate('back')} onClick={backToLogin}>
          <DirectionalFlip flipForArabic={false}>
            <TintedIcon asset="assets/images/svg/icons/backArrow.svg" className={styles.backIcon} />
          </DirectionalFlip>
        </button>
        <h1 className={styles.title}>{translate('signup.createAccount')}</h1>
      </header>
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
