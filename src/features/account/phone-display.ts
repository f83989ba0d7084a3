import { appLanguageCode } from '../../core/session/session-globals';

/**
 * A phone number as the current language shows it: in English and Spanish as it is; in
 * the others the leading "+" moves to the end, where it reads right in right-to-left text.
 */
export function formatPhoneForLanguage(phone: string, languageCode: string = appLanguageCode): string {
  if (languageCode === 'en' || languageCode === 'es') return phone;
  return phone.startsWith('+') ? `${phone.slice(1)}+` : phone;
}
