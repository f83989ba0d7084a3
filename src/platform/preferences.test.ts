/*
 * Checks that the store loads its saved keys once, answers reads from memory, writes through to
 * localStorage, and can be swapped for a memory-only fake.
 */
import { getPreferences, installFakePreferences, openPreferences, resetPreferences } from './preferences';

describe('preferences', () => {
  beforeEach(() => {
    localStorage.clear();
    // The opened store is module state, so clearing localStorage alone would leave the previous
    // test's values readable.
    resetPreferences();
  });

  test('reads every saved key once at open, then synchronously from memory', async () => {
    localStorage.setItem('CapacitorStorage.languageKey', 'ar');
    localStorage.setItem('CapacitorStorage.entityKey', '{"id":4}');
    localStorage.setItem('unrelated', 'x');
    const store = await openPreferences();
    // Changes storage behind the store's back: reads still give 'ar', because the value was copied
    // into memory at open.
    localStorage.setItem('CapacitorStorage.languageKey', 'fr');
    expect(store.getString('languageKey')).toBe('ar');
    expect(store.getString('entityKey')).toBe('{"id":4}');
    expect(store.getString('missing')).toBeNull();
    expect(store.keys().sort()).toEqual(['entityKey', 'languageKey']);
    expect(await openPreferences()).toBe(store);
    expect(getPreferences()).toBe(store);
  });

  test('writes and removals go through to storage and survive a new open', async () => {
    const store = await openPreferences();
    await store.setString('userDataKey', '{"token":"t"}');
    await store.setString('historyKey', '[]');
    await store.remove('historyKey');
    expect(store.getString('userDataKey')).toBe('{"token":"t"}');
    expect(localStorage.getItem('CapacitorStorage.historyKey')).toBeNull();
    // Drops the store in memory but not localStorage, so the values read below can only have come
    // from storage.
    resetPreferences();
    const reopened = await openPreferences();
    expect(reopened.keys()).toEqual(['userDataKey']);
    expect(reopened.getString('userDataKey')).toBe('{"token":"t"}');
  });

  test('the fake is what openPreferences returns, and keeps its writes in memory', async () => {
    const fake = installFakePreferences({ languageKey: 'es' });
    expect(await openPreferences()).toBe(fake);
    await fake.setString('entityKey', '7');
    expect(fake.getString('entityKey')).toBe('7');
    // Storage was cleared before the test, so a length of 0 shows the fake's write never reached
    // it.
    expect(localStorage.length).toBe(0);
  });
});
