import { registerPlugin } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

// Registered here rather than through the package's entry, which fetches its browser code
// as a separate chunk: the store is opened before the first page, and that fetch would sit
// between the first load and the first paint.
const Preferences = registerPlugin<PreferencesPlugin>('Preferences', { web: () => new PreferencesWeb() });

// The key-value store. Everything is read into memory once when it is opened,
// so that the session and language can be read synchronously at start-up;
// every write goes through to the plugin as well.
export interface PreferencesStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

class MemoryStore implements PreferencesStore {
  constructor(
    private readonly values: Map<string, string>,
    private readonly persist: {
      set(key: string, value: string): Promise<void>;
      remove(key: string): Promise<void>;
    },
  ) {}

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.persist.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.persist.remove(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

let opened: Promise<PreferencesStore> | null = null;
let current: PreferencesStore | null = null;

async function load(): Promise<PreferencesStore> {
  const { keys } = await Preferences.keys();
  const pairs = await Promise.all(
    keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
  );
  const values = new Map<string, string>();
  for (const [key, value] of pairs) if (typeof value === 'string') values.set(key, value);
  const store = new MemoryStore(values, {
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  });
  current = store;
  return store;
}

// Opened once: later calls get the same store.
export function openPreferences(): Promise<PreferencesStore> {
  if (!opened) {
    opened = load();
    // A failed open may be tried again.
    opened.catch(() => {
      opened = null;
    });
  }
  return opened;
}

// The opened store, for code that runs after start-up has opened it.
export function getPreferences(): PreferencesStore {
  if (!current) throw new Error('The preferences store has not been opened');
  return current;
}

// Memory only; openPreferences and getPreferences return it until reset.
export function installFakePreferences(initial: Record<string, string> = {}): PreferencesStore {
  const store = new MemoryStore(new Map(Object.entries(initial)), {
    set: async () => {},
    remove: async () => {},
  });
  current = store;
  opened = Promise.resolve(store);
  return store;
}

// Forgets the opened (or fake) store, so that the next open reads the plugin again.
export function resetPreferences(): void {
  opened = null;
  current = null;
}
