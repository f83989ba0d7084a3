import { translate } from '../../../core/localization/translate';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { LegalTextPage } from '../views/legal-text-page';

/** The privacy policy as loaded at start; the page starts no request. */
export function PrivacyPolicyScreen() {
  const auth = useHolder('AuthController');
  useHolderState(auth);
  return (
    <LegalTextPage
      title={translate('privacyPolicy')}
      loading={auth.isPrivacyLoading}
      html={auth.privacyText}
    />
  );
}
