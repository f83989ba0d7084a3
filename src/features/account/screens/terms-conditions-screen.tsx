import { translate } from '../../../core/localization/translate';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { LegalTextPage } from '../views/legal-text-page';

/**
 * The terms and conditions as loaded at start. The page starts no request of its own but the one
 * its "try again" asks for after a failed load.
 */
export function TermsConditionsScreen() {
  const auth = useHolder('AuthController');
  useHolderState(auth);
  return (
    <LegalTextPage
      title={translate('termsAndConditions')}
      loading={auth.isTermsLoading}
      html={auth.termsText}
      failure={auth.termsFailure}
      onRetry={() => auth.loadTermsConditions()}
    />
  );
}
