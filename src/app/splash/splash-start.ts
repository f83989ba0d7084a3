import { installPhonePatterns } from '../../core/lookups/phone-patterns';
import { readAuthController } from '../../features/account/auth-controller';
import { readLanguageController } from '../../features/account/language-controller';

/**
 * What the splash starts after its first frame. The language comes first, so that the
 * legal texts are asked for in the user's language; they load in the background. Only a
 * build the server calls current goes on to the session, which leaves for "/app" or "/login".
 */
export async function runSplashStart(stillShown: () => boolean): Promise<void> {
  readLanguageController().initLanguage();
  const auth = readAuthController();
  auth.loadTermsConditions();
  auth.loadPrivacyPolicy();
  void auth.loadSupportPhoneNumber();
  await installPhonePatterns();
  const current = await auth.checkAppVersion();
  if (current && stillShown()) await auth.startSession();
}
