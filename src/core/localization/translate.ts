import { fallbackLocale, isSupportedLocale, type SupportedLocale } from './locales';
import { type StringPreferences, writeSavedLocale } from './saved-locale';
import en from './tables/en';
import type { TranslationKey, TranslationTable } from './translation-table';

// English ships in the first bundle; each other table is its own chunk, fetched the
// first time that language is chosen. The paths are listed rather than globbed so that
// no other file of tables/ is ever pulled into the app.
const lazyTables = import.meta.glob<TranslationTable>(
  ['./tables/ar.ts', './tables/es.ts', './tables/fr.ts', './tables/ka.ts'],
  { import: 'default' },
);

/**
 * The table of a language, or null when the code is not one of ours. The code is the
 * language code exactly as listed in `supportedLocales`.
 */
export async function loadTranslations(code: string): Promise<TranslationTable | null> {
  if (code === 'en') return en;
  const load = isSupportedLocale(code) ? lazyTables[`./tables/${code}.ts`] : undefined;
  return load ? load() : null;
}

let current: { code: SupportedLocale; table: TranslationTable } = { code: fallbackLocale, table: en };
let latestRequest = 0;
let localePreferences: StringPreferences | null = null;

/** The store the current locale is saved to whenever the table changes; null saves nothing. */
export function setLocalePreferences(store: StringPreferences | null): void {
  localePreferences = store;
}

/** The language of the table in use. */
export function currentLocale(): SupportedLocale {
  return current.code;
}

/**
 * Makes the table of `code` the current one and saves the choice. A code that is not
 * one of ours, or a table that fails to load, keeps the table in use. When calls
 * overlap, the last one wins even if an earlier table arrives later.
 */
export async function setCurrentTable(code: string): Promise<void> {
  const request = ++latestRequest;
  if (!isSupportedLocale(code) || code === current.code) return;
  let table: TranslationTable | null;
  try {
    table = await loadTranslations(code);
  } catch {
    // A chunk that cannot be fetched leaves the texts in the language they were in.
    return;
  }
  if (table === null || request !== latestRequest) return;
  current = { code, table };
  if (localePreferences) {
    // The choice is also kept under the language holder's own key, so a failed write
    // costs nothing more than the locale at the next start.
    await writeSavedLocale(localePreferences, code).catch(() => undefined);
  }
}

function lookUp(table: TranslationTable, key: string): string | undefined {
  if (Object.hasOwn(table, key)) {
    const entry = table[key];
    return typeof entry === 'string' ? entry : undefined;
  }
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  const groupName = key.slice(0, dot);
  const group = Object.hasOwn(table, groupName) ? table[groupName] : undefined;
  if (group === undefined || typeof group === 'string') return undefined;
  const name = key.slice(dot + 1);
  return Object.hasOwn(group, name) ? group[name] : undefined;
}

/**
 * The text of `key` in the current language, each "{}" replaced by the next argument.
 * "group.key" reads a key of a group. A key the table lacks gives the key itself.
 */
export function translate(key: TranslationKey, args: ReadonlyArray<string | number> = []): string {
  const text = lookUp(current.table, key);
  if (text === undefined) return key;
  let next = 0;
  // One pass, so that an argument holding "{}" is shown as it is. A marker with no
  // argument left shows nothing rather than the raw marker.
  return text.replace(/\{\}/g, () => String(args[next++] ?? ''));
}

/** True unless the UI is in Arabic, where labels, fonts and spacing differ. */
export function isNotArabic(): boolean {
  return current.code !== 'ar';
}
