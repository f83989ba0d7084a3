import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createDevServer, type DevServer } from '../../../../dev-server/index';
import { knownUserToken } from '../../../../dev-server/seed/account';
import { loadDeferredHolders, registerRootHolders } from '../../../app/holder-list';
import {
  setAppLanguageCode,
  setAuthToken,
  setCurrentEntityCurrency,
  setCurrentEntityId,
  setCurrentEntityTypeId,
  setCurrentProfile,
} from '../../../core/session/session-globals';
import { clearSettingOverrides, overrideSetting } from '../../../core/settings/app-settings';
import { clearSnacks } from '../../../core/views/snack/snack-host';
import { type Holder, resetHolders } from '../../../platform/holders';
import {
  installFakePreferences,
  type PreferencesStore,
  resetPreferences,
} from '../../../platform/preferences';

export { knownUserToken };

/**
 * The account tests' common ground: the stand-in over real HTTP, the root holder list,
 * fresh session globals and a fake preferences store per test (`prefs()`).
 */
export function setUpAccountStandIn(): { server: () => DevServer; prefs: () => PreferencesStore } {
  let server: DevServer;
  let store: PreferencesStore;

  beforeAll(async () => {
    server = await createDevServer({ port: 0, staticDir: false });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    overrideSetting('apiBaseUrl', server.url);
    setAuthToken('');
    setAppLanguageCode('en');
    setCurrentEntityId(null);
    setCurrentEntityTypeId(null);
    setCurrentProfile(null);
    setCurrentEntityCurrency('EGP');
    store = installFakePreferences();
    registerRootHolders();
    // Views look their holders up at once, as they can in the app once their screen's code is here.
    await loadDeferredHolders();
  });
  afterEach(() => {
    resetHolders();
    resetPreferences();
    clearSettingOverrides();
    clearSnacks();
  });

  return { server: () => server, prefs: () => store };
}

/** The kinds of the states a holder emits from now on. */
export function recordKinds(holder: Holder<{ kind: string }>): string[] {
  const kinds: string[] = [];
  holder.subscribe((state) => kinds.push(state.kind));
  return kinds;
}

/** A stored session as the code verification writes it. */
export function storedSession(fields: { token?: string; expiry?: unknown; user?: unknown } = {}): string {
  const record: Record<string, unknown> = {
    user: {
      id: 101,
      firstName: 'Ahmed',
      lastName: 'Abdelrahman',
      phoneNumber: '+201001234567',
      userGroupId: 1,
    },
    token: knownUserToken,
    expiry: Date.now() + 60_000,
    ...fields,
  };
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return JSON.stringify(record);
}

/** The seeded farm of the known user's company, in its stored form. */
export const storedFarm = JSON.stringify({
  id: 11,
  name: 'Wadi El Natrun Farm',
  nameAr: 'مزرعة وادي النطرون',
  country: 'Egypt',
  state: 'Beheira',
  city: 'Wadi El Natrun',
  entityTypeId: 1,
  timeZone: 'Africa/Cairo',
  currency: 'EGP',
  address: 'Wadi El Natrun',
  addressAr: 'Wadi El Natrun',
});

/** Resolves once `holder` emits a state of `kind`. */
export function nextState<S extends { kind: string }>(holder: Holder<S>, kind: S['kind']): Promise<S> {
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (state.kind === kind) {
        stop();
        resolve(state);
      }
    });
  });
}
