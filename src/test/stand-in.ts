import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createDevServer, type DevServer } from '../../dev-server/index';
import { loadDeferredHolders, registerRootHolders } from '../app/holder-list';
import {
  setAppLanguageCode,
  setAuthToken,
  setCurrentEntityCurrency,
  setCurrentEntityId,
  setCurrentEntityTypeId,
  setCurrentProfile,
} from '../core/session/session-globals';
import { clearSettingOverrides, overrideSetting } from '../core/settings/app-settings';
import { clearSnacks } from '../core/views/snack/snack-host';
import { type Holder, resetHolders } from '../platform/holders';
import { installFakePreferences, type PreferencesStore, resetPreferences } from '../platform/preferences';

/**
 * The common ground of holder and view tests: the stand-in over real HTTP, the root
 * holder list, fresh session globals and a fake preferences store per test (`prefs()`).
 */
export function setUpStandIn(): { server: () => DevServer; prefs: () => PreferencesStore } {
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
