import { createRoot } from 'react-dom/client';
import '../../src/core/theme/fonts';
import '../../src/core/theme/theme.css';
import { loadDeferredHolders } from '../../src/app/holder-list';
import { RootView } from '../../src/app/root-view';
import { loadStartTexts } from '../../src/app/splash/splash-start';
import { runStartUp, type StartUpStep } from '../../src/app/start-up';
import { warmUpWhenIdle } from '../../src/app/warm-up';
import { apiClient } from '../../src/core/network/api-client';
import { readNetworkController } from '../../src/core/network/network-controller';
import { setAuthToken } from '../../src/core/session/session-globals';
import type { ThemeMode } from '../../src/core/theme/theme-mode';
import { readAuthController } from '../../src/features/account/auth-controller';
import { readLanguageController } from '../../src/features/account/language-controller';
import { installFakeConnectivity } from '../../src/platform/connectivity';
import { type PageRouteName, pushNamed, resetNavigator } from '../../src/platform/navigator';
import { galleryRoute } from './gallery';

// The test build: the real app, started at a given route, language and theme mode,
// with fake connectivity, recording its start-up steps for the journeys.
//   ?route=/login&lang=ar&theme=dark&online=0
// ?connectivity=device keeps the browser's own connectivity (for the offline journeys).

const params = new URLSearchParams(window.location.search);
const startLanguage = params.get('lang');
const startThemeMode = params.get('theme') as ThemeMode | null;
// Any text the journey asks for, unknown names included: they open the unknown-route page.
const route = (params.get('route') ?? '/') as PageRouteName;
const connectivity =
  params.get('connectivity') === 'device' ? undefined : installFakeConnectivity(params.get('online') !== '0');

const steps: StartUpStep[] = [];

const testApi = {
  steps,
  setOnline: (online: boolean) => connectivity?.setOnline(online),
  isConnected: () => readNetworkController().isConnected,
  setToken: (token: string) => setAuthToken(token),
  request: async (method: 'get' | 'post' | 'put' | 'patch' | 'delete', path: string, body?: unknown) => {
    const client = apiClient;
    switch (method) {
      case 'get':
        return client.get(path);
      case 'post':
        return client.post(path, { data: body });
      case 'put':
        return client.put(path, body);
      case 'patch':
        return client.patch(path, {}, { data: body });
      case 'delete':
        return client.delete(path);
    }
  },
};
(window as unknown as { orvaTest: typeof testApi }).orvaTest = testApi;

function routeGenerator(name: string) {
  return galleryRoute(name);
}

// What the splash does once the root is up: the language (the one asked for, else
// the saved or the device's), then the legal texts in it.
function onHoldersReady() {
  const language = readLanguageController();
  if (startLanguage) {
    language.selectLanguage(startLanguage);
    language.setLanguage(startLanguage);
  } else {
    language.initLanguage();
  }
  if (startThemeMode) language.setThemeMode(startThemeMode);
  const auth = readAuthController();
  // A route past the splash starts with the session the splash would have restored
  // (a stored "userDataKey", or none).
  void auth.restoreSession();
  loadStartTexts(auth);
}

// A gallery page may look up any holder at once, so the test build has all their code
// before it starts; the screens load on demand as in the app.
await loadDeferredHolders();
void runStartUp(
  () => {
    resetNavigator();
    void pushNamed(route);
    const container = document.getElementById('root');
    if (container)
      createRoot(container).render(
        <RootView routeGenerator={routeGenerator} onHoldersReady={onHoldersReady} />,
      );
    warmUpWhenIdle();
  },
  (step) => steps.push(step),
);
