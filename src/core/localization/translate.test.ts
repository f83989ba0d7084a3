/*
 * Exercises the text look-up, the choice of a start locale, the switching and saving of the
 * current table, and what a language change does to the page. The current table and the preference
 * store are module state shared by the tests here, so a hook resets both before each one. Small
 * in-memory stores let a test see what was written and read it back as the next start would. Tests
 * that need a lazily loaded table are skipped while its file is absent.
 */
import { appLanguageCode, setAppLanguageCode } from '../session/session-globals';
import { applyLanguage } from './apply-language';
import { resolveStartLocale } from './locales';
import { readSavedLocale, type StringPreferences, savedLocaleKey } from './saved-locale';
import en from './tables/en';
import {
  currentLocale,
  isNotArabic,
  loadTranslations,
  setCurrentTable,
  setLocalePreferences,
  translate,
} from './translate';
import type { TranslationKey } from './translation-table';

// The other tables land separately; the tests that need one run once it exists.
const presentTables = Object.keys(import.meta.glob('./tables/*.ts'));
/**
 * The glob is lazy, so its keys tell which files exist without importing them: 'fr' is present
 * when "./tables/fr.ts" is among the keys.
 */
const hasTable = (code: string) => presentTables.includes(`./tables/${code}.ts`);

/**
 * Hands out the backing map beside the store, so a test can tell a key that was never written from
 * one that merely reads as null.
 */
function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: StringPreferences = {
    getString: (key) => values.get(key) ?? null,
    setString: async (key, value) => {
      values.set(key, value);
    },
  };
  return { store, values };
}

beforeEach(async () => {
  // The store is detached first. Switching back to English saves the code, which would otherwise
  // go to the store of the previous test.
  setLocalePreferences(null);
  // Even when English is already current, this call raises the request counter, so a load still
  // pending from an earlier test can no longer replace the table.
  await setCurrentTable('en');
});

describe('translate', () => {
  // Texts are compared exactly: the blank at the end of 'rateSoon ' belongs to the key and the one
  // in 'Insights ' to the text. Keys are case-sensitive as well.
  test.each<[TranslationKey, string]>([
    ['status.inprogress', 'In progress'],
    ['home.inProgress', 'In Progress'],
    ['auth.login', 'Login'],
    ['home.login', 'Login'],
    ['signup.phoneNumber', 'Phone number'],
    ['rateSoon ', 'Rating is coming soon'],
    ['statistics', 'Insights '],
    ['timeDef12', 'The number of working hours cannot be more than 12 hours'],
  ])('%j reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  test('a grouped key and the plain key of the same name are distinct entries', () => {
    expect(translate('selectEntity')).toBe('Select location');
    // The whole key is tried as a plain entry first. Only when that fails is it split at the first
    // dot, here into the group "signup" and the key "selectEntity".
    expect(translate('signup.selectEntity')).toBe('Select the entity type');
    // A plain look-up never descends into a group: there is no plain "continue".
    expect(translate('continue' as TranslationKey)).toBe('continue');
    expect(translate('onBoarding.continue')).toBe('Continue');
  });

  // Each row leaves the look-up by a different way. 'auth' finds a group instead of a text,
  // 'auth.login.extra' splits into "auth" and "login.extra", which the group lacks, and 'toString'
  // is stopped by the own-property check.
  test.each([
    ['rateSoon', 'the key without its trailing blank'],
    ['auth', 'a group name'],
    ['auth.', 'a group with an empty key'],
    ['auth.login.extra', 'a key nested deeper than one group'],
    ['nav.nope', 'an unknown key of a known group'],
    ['nope.login', 'an unknown group'],
    ['toString', 'an inherited object property'],
    ['status.constructor', 'an inherited property of a group'],
    ['', 'the empty key'],
  ])('%j (%s) yields the key itself', (key) => {
    // The type rules these out; the look-up still must not break on them.
    expect(translate(key as TranslationKey)).toBe(key);
  });

  test('fills the markers in order', () => {
    expect(translate('fromTo', ['05/03/2024', '12/03/2024'])).toBe('From 05/03/2024 to 12/03/2024');
    // Numbers are accepted and turned into text. The blank after the 3 is part of the table's
    // text, not of the argument.
    expect(translate('contractNotCompleted', ['Sara', 'Harvesting', 3])).toBe(
      'This agreement was created automatically by assigning the contractor Sara to the job below Harvesting on 3 ',
    );
  });

  test('an argument holding a marker is shown as it is', () => {
    // Filling the markers one after another over the growing text would put 'x' into the inserted
    // marker and give "From x to {}".
    expect(translate('fromTo', ['{}', 'x'])).toBe('From {} to x');
  });

  test('a marker with no argument left shows nothing; surplus arguments are ignored', () => {
    // Only the marker vanishes; the blank before it stays, so the result ends in "to ".
    expect(translate('fromTo', ['a'])).toBe('From a to ');
    expect(translate('supplierCanStartWork', ['Ali', 'extra'])).toBe('Ali can start working now.');
  });

  test('the delete-account hint takes the support address as its argument', () => {
    expect(translate('deleteAccountHintText', ['support@example.com'])).toBe(
      'To delete your account, please send the registered phone number to support@example.com',
    );
  });
});

describe('resolveStartLocale', () => {
  // A saved code wins when it is one of ours. Otherwise the language part of the device tag
  // decides, with either separator and in any case, and English is the last resort. 'xx' and the
  // empty string count as nothing saved.
  test.each([
    [null, 'ar-EG', 'ar'],
    [null, 'ar_EG', 'ar'],
    [null, 'ar', 'ar'],
    [null, 'de-DE', 'en'],
    [null, 'ka-GE', 'ka'],
    [null, 'es-419', 'es'],
    [null, 'FR-ca', 'fr'],
    [null, 'zh-Hant-TW', 'en'],
    [null, '', 'en'],
    ['fr', 'ar-EG', 'fr'],
    ['fr', 'de-DE', 'fr'],
    ['en', 'ar-EG', 'en'],
    ['xx', 'ar-EG', 'ar'],
    ['', 'de-DE', 'en'],
  ] as const)('saved %j on a device in %j starts in %j', (saved, device, expected) => {
    expect(resolveStartLocale(saved, device)).toBe(expected);
  });
});

describe('loadTranslations', () => {
  test('gives English at once and nothing for a code that is not ours', async () => {
    // Identity is compared, not content: English must be the very object imported above.
    expect(await loadTranslations('en')).toBe(en);
    expect(await loadTranslations('de')).toBeNull();
    // Codes must match exactly here. Region tags and capitals are resolved for the device language
    // only, in resolveStartLocale.
    expect(await loadTranslations('ar-EG')).toBeNull();
    expect(await loadTranslations('EN')).toBeNull();
  });

  test.runIf(hasTable('fr'))('loads French on demand', async () => {
    const table = await loadTranslations('fr');
    expect(table).not.toBeNull();
    expect(table).not.toBe(en);
  });
});

describe('setCurrentTable and the saved locale', () => {
  test('an unknown code keeps the table in use and saves nothing', async () => {
    const { store, values } = memoryPreferences();
    setLocalePreferences(store);
    await setCurrentTable('de');
    expect(currentLocale()).toBe('en');
    expect(values.has(savedLocaleKey)).toBe(false);
  });

  test.runIf(hasTable('fr'))('switching saves the locale, which the next start restores', async () => {
    const { store } = memoryPreferences();
    setLocalePreferences(store);
    // The returned promise also covers the write, so the store can be read right after it.
    await setCurrentTable('fr');
    expect(currentLocale()).toBe('fr');
    expect(readSavedLocale(store)).toBe('fr');
    // The device alone would give 'ar', so 'fr' shows that the saved value was used.
    expect(resolveStartLocale(readSavedLocale(store), 'ar-EG')).toBe('fr');
  });

  test.runIf(hasTable('fr'))('a failing preference write still switches the table', async () => {
    // The table is switched before the write starts and the rejection is caught, so the awaited
    // call below must not throw.
    setLocalePreferences({ getString: () => null, setString: () => Promise.reject(new Error('disk full')) });
    await setCurrentTable('fr');
    expect(currentLocale()).toBe('fr');
  });

  test.runIf(hasTable('ar'))('when switches overlap, the last one wins', async () => {
    // Left unawaited on purpose. The second call returns early because English is still current,
    // but it has already raised the request counter, so the Arabic table is dropped on arrival.
    // Awaiting this promise before the check makes sure that moment has passed.
    const slow = setCurrentTable('ar');
    await setCurrentTable('en');
    await slow;
    expect(currentLocale()).toBe('en');
  });

  test('a damaged saved value reads as none', () => {
    expect(readSavedLocale(memoryPreferences({ [savedLocaleKey]: 'klingon' }).store)).toBeNull();
    expect(readSavedLocale(memoryPreferences().store)).toBeNull();
  });
});

describe('applyLanguage', () => {
  // The language code sent with requests lives in the session globals, which the hook at the top
  // does not reset.
  afterEach(() => setAppLanguageCode('en'));

  const root = () => document.documentElement;

  test('English: left to right in Roboto', async () => {
    await applyLanguage('en');
    expect([root().lang, root().dir, root().style.getPropertyValue('--font-family')]).toEqual([
      'en',
      'ltr',
      'Roboto, sans-serif',
    ]);
    expect(isNotArabic()).toBe(true);
  });

  test('an unknown device language goes to requests while the texts and page stay as they were', async () => {
    await applyLanguage('de');
    // The import is a live binding, so it shows the value set during the call above.
    expect(appLanguageCode).toBe('de');
    expect(currentLocale()).toBe('en');
    expect([root().lang, root().dir]).toEqual(['en', 'ltr']);
    expect(translate('auth.login')).toBe('Login');
  });

  test.runIf(hasTable('ar'))('Arabic: right to left in Cairo with the Arabic texts', async () => {
    await applyLanguage('ar');
    expect(appLanguageCode).toBe('ar');
    expect([root().lang, root().dir, root().style.getPropertyValue('--font-family')]).toEqual([
      'ar',
      'rtl',
      'Cairo, sans-serif',
    ]);
    expect(isNotArabic()).toBe(false);
    expect(translate('auth.login')).not.toBe('Login');
    // Going back checks that direction and texts both return, and leaves the shared document left
    // to right.
    await applyLanguage('en');
    expect([root().dir, translate('auth.login')]).toEqual(['ltr', 'Login']);
  });
});
