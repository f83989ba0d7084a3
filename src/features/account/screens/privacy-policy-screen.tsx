import { translate } from '../../../core/localization/translate';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { LegalTextPage } from '../views/legal-text-page';

/**
 * The privacy policy as loaded at start. The page starts no request of its own but the one
 * its "try again" asks for after a failed load.
 */
export function PrivacyPolicyScreen() {
  const auth = useHolder('AuthController');
  useHolderState(auth);
  return (
    <LegalTextPage
      title={translate('privacyPolicy')}
      loading={auth.isPrivacyLoading}
      html={auth.privacyText}
      failure={auth.privacyFailure}
      onRetry={() => auth.loadPrivacyPolicy()}
    />
  );
}
