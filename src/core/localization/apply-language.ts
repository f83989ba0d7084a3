import { setAppLanguageCode } from '../session/session-globals';
import { setCurrentTable } from './translate';

/** Sets the document's language, direction, font and the current table together. */
export async function applyLanguage(code: string): Promise<void> {
  const root = document.documentElement;
  root.lang = code;
  root.dir = code === 'ar' ? 'rtl' : 'ltr';
  root.style.setProperty('--font-family', code === 'ar' ? 'Cairo, sans-serif' : 'Roboto, sans-serif');
  setAppLanguageCode(code);
  await setCurrentTable(code);
}
