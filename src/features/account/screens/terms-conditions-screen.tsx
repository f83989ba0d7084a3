import { translate } from '../../../core/localization/translate';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { LegalTextPage } from '../views/legal-text-page';

/** The terms and conditions as loaded at start; the page starts no request. */
export function TermsConditionsScreen() {
  const auth = useHolder('AuthController');
  useHolderState(auth);
  return (
    <LegalTextPage
      title={translate('termsAndConditions')}
      loading={auth.isTermsLoading}
      html={auth.termsText}
    />
  );
}
