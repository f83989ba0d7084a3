/*
 * Checks what the search history holder makes of the stored JSON text and how it lets go of the
 * list at logout. Loading runs in the holder's constructor, so a test that needs a stored history
 * writes it before the first readSearchHistoryController call. Later calls hand back the same
 * holder, which does not look at the store again.
 */
import { historyKey, userDataKey } from '../../core/session/preference-keys';
import { lookupHolder } from '../../platform/holders';
import { storedSession } from '../../test/fixtures';
import { setUpStandIn } from '../../test/stand-in';
import { readSearchHistoryController } from './search-history-controller';

const { prefs } = setUpStandIn();

describe('SearchHistoryController', () => {
  test.each([
    ['no stored history', null, []],
    ['a stored list of texts', '["grapes","harvest"]', ['grapes', 'harvest']],
    ['a stored text that is not JSON', 'grapes', []],
    ['a stored value that is not a list', '{"grapes":1}', []],
  ])('%s: loaded at creation', (_, stored, history) => {
    if (stored !== null) prefs().setString(historyKey, stored);
    const holder = readSearchHistoryController();
    expect(holder.state).toEqual({ kind: 'SearchHistoryLoaded', history });
    expect(holder.history).toEqual(history);
  });

  test('a list holding other values is read as texts and written back so', () => {
    // The 12 and true go through JSON.stringify and become "12" and "true"; "grapes" is already a
    // text and is kept without added quotes.
    prefs().setString(historyKey, '["grapes",12,true]');
    expect(readSearchHistoryController().history).toEqual(['grapes', '12', 'true']);
    expect(prefs().getString(historyKey)).toBe('["grapes","12","true"]');
  });

  test('the store is read once, when the holder is made', () => {
    const holder = readSearchHistoryController();
    prefs().setString(historyKey, '["later"]');
    expect(readSearchHistoryController()).toBe(holder);
    expect(holder.history).toEqual([]);
  });

  test('after logout the history is gone, from the store and from the holder', async () => {
    prefs().setString(userDataKey, storedSession());
    prefs().setString(historyKey, '["grapes"]');
    await lookupHolder('AuthController').restoreSession();
    const holder = readSearchHistoryController();
    expect(holder.history).toEqual(['grapes']);

    await lookupHolder('AuthController').logout();
    expect(prefs().getString(historyKey)).toBeNull();
    // The holder taken before logout is still the one in use: its session hook swaps in a new
    // empty list, so history is read from it afresh.
    expect(holder.history).toEqual([]);
    expect(holder.state).toEqual({ kind: 'SearchHistoryLoaded', history: [] });
  });
});
