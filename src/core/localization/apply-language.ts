import { setAppLanguageCode } from '../session/session-globals';
import { currentLocale, setCurrentTable } from './translate';

/**
 * Switches the UI language: the current table, the document's language and direction,
 * and the font family, together. Requests carry `code` as given, even a device language
 * we have no table for.
 */
export async function applyLanguage(code: string): Promise<void> {
  setAppLanguageCode(code);
  await setCurrentTable(code);
  // The document follows the table actually in use, not the code asked for: an unknown
  // code keeps the previous table, and the direction and font must match its texts.
  // Setting them after the table has arrived also avoids a flash of right-to-left
  // English while the Arabic table loads.
  const locale = currentLocale();
  const root = document.documentElement;
  root.lang = locale;
  root.dir = locale === 'ar' ? 'rtl' : 'ltr';
  root.style.setProperty('--font-family', locale === 'ar' ? 'Cairo, sans-serif' : 'Roboto, sans-serif');
}
