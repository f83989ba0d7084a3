import { installPhonePatterns } from '../../core/lookups/phone-patterns';
import { type AuthController, readAuthController } from '../../features/account/auth-controller';
import { readLanguageController } from '../../features/account/language-controller';

/** The legal texts and the support number, loaded in the background in the current language. */
export function loadStartTexts(auth: AuthController): void {
  auth.loadTermsConditions();
  auth.loadPrivacyPolicy();
  void auth.loadSupportPhoneNumber();
}

/**
 * What the splash starts after its first frame. The language comes first, so that the
 * legal texts are asked for in the user's language; they load in the background. The phone
 * patterns and the version check need nothing of each other and go out together; the session
 * waits for both (the login validates with the patterns), and only a build the server calls
 * current goes on to it, which leaves for "/app" or "/login".
 */
export async function runSplashStart(stillShown: () => boolean): Promise<void> {
  readLanguageController().initLanguage();
  const auth = readAuthController();
  loadStartTexts(auth);
  const [, current] = await Promise.all([installPhonePatterns(), auth.checkAppVersion()]);
  if (current && stillShown()) await auth.startSession();
}
