import { authToken } from '../../core/session/session-globals';
import { type CompanyDataController, readCompanyDataController } from './company-data-controller';
import { type LanguageController, readLanguageController } from './language-controller';

/**
 * After the change-language dialog has saved a choice: apply it, then reload what the
 * server answered in the old language: the entity list (for a signed-in user), and every
 * list that joined with `onLanguageChanged`.
 */
export function applyLanguageChange(
  code: string,
  language: LanguageController = readLanguageController(),
  companyData: CompanyDataController = readCompanyDataController(),
): void {
  language.chooseLanguage(code);
  // Without a session the entity request would only be refused, and a refusal logs out.
  if (authToken !== '') void companyData.getEntities();
  language.reloadForLanguageChange();
}
