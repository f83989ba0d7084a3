import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RootView } from '../app/root-view';
import { generateRoute } from '../app/route-table';
import type { SupportedLocale } from '../core/localization/locales';
import type { RouteName } from '../core/navigation/route-names';
import { userDataKey } from '../core/session/preference-keys';
import { readAuthController } from '../features/account/auth-controller';
import { readLanguageController } from '../features/account/language-controller';
import { pushNamed, resetNavigator, setRouteGenerator } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator-view';
import { getPreferences, installFakePreferences, type PreferencesStore } from '../platform/preferences';

export interface RenderAtOptions {
  /**
   * The stored session the splash would have restored (`storedSession()` of the
   * fixtures); without one the app is signed out, as a guest is.
   */
  session?: string | null;
  lang?: SupportedLocale;
}

// The stand-in set-up installs a fake store per test; a view test without it gets one here.
function preferences(): PreferencesStore {
  try {
    return getPreferences();
  } catch {
    return installFakePreferences();
  }
}

/**
 * Mounts the app as production does, the root view with its holders and the real
 * route table, at `route` (or at a stack of routes, bottom first), in `lang`, with
 * `session` stored and restored as the splash would. Resolves once the top page is
 * drawn. Reset the language in `afterEach` when a test changes it.
 */
export async function renderAt(
  route: RouteName | readonly RouteName[],
  { session = null, lang = 'en' }: RenderAtOptions = {},
) {
  const store = preferences();
  if (session === null) await store.remove(userDataKey);
  else await store.setString(userDataKey, session);
  const routes = typeof route === 'string' ? [route] : route;
  resetNavigator();
  for (const name of routes) void pushNamed(name);
  const result = render(
    <RootView
      onHoldersReady={() => {
        const language = readLanguageController();
        language.selectLanguage(lang);
        language.setLanguage(lang);
        void readAuthController().restoreSession();
      }}
    />,
  );
  // A screen loaded on demand draws nothing until its code has come.
  const top = routes.at(-1)!;
  await waitFor(() => {
    const page = [...document.querySelectorAll('[data-route]')].find(
      (node) => node.getAttribute('data-route') === top,
    );
    if (!page?.hasChildNodes()) throw new Error(`The page "${top}" is not drawn yet`);
  });
  return result;
}

/** Mounts `page` as the one page under the app's root view, holders and language as in production. */
export function renderInRoot(page: () => ReactNode) {
  resetNavigator();
  return render(<RootView routeGenerator={page} />);
}

/**
 * The app's navigator alone on the real route table, opened at `routes` (bottom first;
 * none starts at "/"), with the holders as the test has set them up. `stubs` draws
 * the named routes as stand-ins, for the pages a test leaves to.
 */
export function renderRoutes(
  routes: readonly RouteName[],
  stubs: Partial<Record<RouteName, ReactNode>> = {},
) {
  resetNavigator();
  setRouteGenerator((name) => (Object.hasOwn(stubs, name) ? stubs[name as RouteName] : generateRoute(name)));
  for (const name of routes) void pushNamed(name);
  return render(<NavigatorView />);
}
