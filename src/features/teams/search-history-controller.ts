import { historyKey } from '../../core/session/preference-keys';
import { onSessionEnded } from '../../core/session/session-ended';
import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { getPreferences, type PreferencesStore } from '../../platform/preferences';

export type SearchHistoryState =
  { kind: 'SearchHistoryInitial' } | { kind: 'SearchHistoryLoaded'; history: readonly string[] };

/**
 * The stored history as a list of texts; null when there is none. A stored list that
 * holds other values is turned into texts and written back so.
 */
export function readHistoryList(store: PreferencesStore): string[] | null {
  const stored = store.getString(historyKey);
  if (stored === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    logger.debug('readHistoryList: the stored history is not JSON');
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  if (parsed.every((item) => typeof item === 'string')) return parsed as string[];
  const texts = parsed.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
  void store.setString(historyKey, JSON.stringify(texts)).catch(() => undefined);
  return texts;
}

/** The saved search history of the job and crop search, read once when the holder is made. */
export class SearchHistoryController extends Holder<SearchHistoryState> {
  history: string[] = [];

  // The history is the signed-in user's; the store's copy goes with the session's keys.
  private readonly leaveSessionHook = onSessionEnded(() => {
    this.history = [];
    this.emit({ kind: 'SearchHistoryLoaded', history: this.history });
  });

  constructor() {
    super({ kind: 'SearchHistoryInitial' });
    this.loadSearchHistory();
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  loadSearchHistory(): void {
    let stored: string[] | null = null;
    try {
      stored = readHistoryList(getPreferences());
    } catch (error) {
      // Made before the store was opened: there is nothing to read yet.
      logger.debug('loadSearchHistory error => ', error);
    }
    this.history = stored ?? [];
    this.emit({ kind: 'SearchHistoryLoaded', history: this.history });
  }
}

export function readSearchHistoryController(): SearchHistoryController {
  return lookupHolder('SearchHistoryController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    SearchHistoryController: SearchHistoryController;
  }
}
