import { isSupportedLocale, type SupportedLocale } from './locales';

/**
 * The part of the preferences store the locale needs: read synchronously once the store
 * is open, written asynchronously.
 */
export interface StringPreferences {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
}

/** The loader's own record of the last table shown, restored at start-up. */
export const savedLocaleKey = 'savedLocale';

/** The saved locale, or null when none is saved or the entry is not one of ours. */
export function readSavedLocale(store: StringPreferences): SupportedLocale | null {
  const value = store.getString(savedLocaleKey);
  return value !== null && isSupportedLocale(value) ? value : null;
}

export function writeSavedLocale(store: StringPreferences, code: SupportedLocale): Promise<void> {
  return store.setString(savedLocaleKey, code);
}
