import { isSupportedLocale } from '../locales';
import type { TranslationTable } from '../translation-table';

// Every language table beside this file, so a table that lands later is checked too.
const modules = import.meta.glob<TranslationTable>(['./*.ts', '!./*.test.ts'], {
  eager: true,
  import: 'default',
});
const tables = Object.entries(modules).map(([path, table]) => ({
  code: path.replace(/^\.\/(.*)\.ts$/, '$1'),
  table,
}));
const english = modules['./en.ts']!;
const others = tables.filter(({ code }) => code !== 'en');

/** Every text of a table under its full key ("auth.login", "hello"). */
function texts(table: TranslationTable): Map<string, string> {
  const result = new Map<string, string>();
  for (const [key, entry] of Object.entries(table)) {
    if (typeof entry === 'string') result.set(key, entry);
    else for (const [name, text] of Object.entries(entry)) result.set(`${key}.${name}`, text);
  }
  return result;
}

// The English table is the key set: the type check holds the other tables to it,
// and these tests hold a table that slipped past the types (a cast, a spread).
const expectedKeys = [...texts(english).keys()];
const groupNames = Object.keys(english).filter((name) => typeof english[name] !== 'string');

const markerCount = (text: string) => text.split('{}').length - 1;

// Texts that are rightly the same as in English. Language names are written in their
// own language in every table, so the picker reads the same whatever the UI language;
// the currency codes are codes. Beyond these, only words spelt the same in both
// languages.
const sameInEveryLanguage = ['arabic', 'english', 'french', 'georgian', 'espanish', 'spanish', 'pound', 'LE'];
const sameAsEnglish: Readonly<Record<string, readonly string[]>> = {
  es: ['auth.no', 'home.acres', 'supervisor'],
  fr: [
    'notes',
    'home.notes',
    'date',
    'site',
    'confirmation',
    'signup.farming',
    'menu',
    'bonus',
    'home.acres',
  ],
};

const languageNames: Readonly<Record<string, string>> = {
  arabic: 'العربية',
  english: 'English',
  french: 'Français',
  georgian: 'ქართული',
  espanish: 'Español',
  spanish: 'Español',
};

// How the product name is written in each language.
const productWord: Readonly<Record<string, RegExp>> = {
  en: /orva/i,
  es: /orva/i,
  fr: /orva/i,
  ar: /أورفا/,
  ka: /ორვა/,
};

test('the English table is among the tables found, and each file is named by a supported code', () => {
  expect(english).toBeDefined();
  for (const { code } of tables) expect(isSupportedLocale(code), code).toBe(true);
});

describe.each(tables)('the $code table', ({ code, table }) => {
  const own = texts(table);

  test('has the groups of the key set, each a group of texts', () => {
    const groups = Object.entries(table).filter(([, entry]) => typeof entry !== 'string');
    expect(groups.map(([name]) => name).sort()).toEqual([...groupNames].sort());
    for (const [, entry] of groups) {
      expect(typeof entry === 'object' && entry !== null && !Array.isArray(entry)).toBe(true);
      for (const text of Object.values(entry)) expect(typeof text).toBe('string');
    }
  });

  test('has exactly the keys of the key set', () => {
    const keys = [...own.keys()];
    expect(
      keys.filter((key) => !expectedKeys.includes(key)),
      'keys English lacks',
    ).toEqual([]);
    expect(
      expectedKeys.filter((key) => !own.has(key)),
      'keys missing',
    ).toEqual([]);
    expect(keys).toHaveLength(496);
  });

  test('has no empty text', () => {
    expect([...own].filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  test('has as many "{}" markers in each text as English', () => {
    const englishTexts = texts(english);
    const wrong = [...own].filter(
      ([key, text]) => markerCount(text) !== markerCount(englishTexts.get(key) ?? ''),
    );
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  test('names each language in that language', () => {
    for (const [key, name] of Object.entries(languageNames)) expect(own.get(key), key).toBe(name);
  });

  test('writes the product name in its own script', () => {
    const keys = [...texts(english)].filter(([, text]) => /orva/i.test(text)).map(([key]) => key);
    expect(keys.length).toBeGreaterThan(0);
    const pattern = productWord[code] ?? /orva/i;
    expect(keys.filter((key) => !pattern.test(own.get(key) ?? ''))).toEqual([]);
  });
});

describe.each(others)('the $code table against English', ({ code, table }) => {
  test('leaves no text in English', () => {
    const englishTexts = texts(english);
    const allowed = new Set([...sameInEveryLanguage, ...(sameAsEnglish[code] ?? [])]);
    const untranslated = [...texts(table)].filter(
      ([key, text]) => !allowed.has(key) && text.trim() === englishTexts.get(key)?.trim(),
    );
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });
});

describe.runIf('./ar.ts' in modules)('the Arabic table', () => {
  test('uses Arabic punctuation', () => {
    const latin = [...texts(modules['./ar.ts']!)].filter(([, text]) => /[?,;]/.test(text));
    expect(latin.map(([key]) => key)).toEqual([]);
  });
});
