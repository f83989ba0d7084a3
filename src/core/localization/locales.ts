/** The UI languages, in the order the start locale is matched against. */
export const supportedLocales = ['en', 'ar', 'es', 'fr', 'ka'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

export const fallbackLocale: SupportedLocale = 'en';

export function isSupportedLocale(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

// Withdrawn ISO 639 codes that older Android and Java runtimes still report.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
};

/**
 * The language part of a locale name, lower-case and with a withdrawn code mapped to
 * its current one. Browsers write "ar-EG", Android "ar_EG"; both give "ar".
 */
function languageCodeOf(locale: string): string {
  const language = (locale.trim().split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedLanguageCodes[language] ?? language;
}

function matchSupported(locale: string | null | undefined): SupportedLocale | null {
  if (!locale) return null;
  // The supported locales carry a language code only, so any script or region of the
  // given locale matches: every Arabic device starts in Arabic.
  const language = languageCodeOf(locale);
  return supportedLocales.find((supported) => supported === language) ?? null;
}

/**
 * The locale the app starts in: the saved choice, else the device's language when it is
 * one of ours, else English. A saved value that is not one of ours (an old or damaged
 * entry) is passed over for the device's language rather than forcing English.
 */
export function resolveStartLocale(savedLocale: string | null, deviceLocale: string): SupportedLocale {
  return matchSupported(savedLocale) ?? matchSupported(deviceLocale) ?? fallbackLocale;
}
