import { lazyRouteScreens } from '../app/route-table';
import { lazyTabPages } from '../app/shell/tab-pages';

/**
 * Fetches the code of every screen that loads on demand, as the app's warm-up does once the
 * browser is idle; view tests then render them at once, the way a user meets them.
 */
export async function preloadScreens(): Promise<void> {
  await Promise.all([...lazyRouteScreens, ...lazyTabPages].map((screen) => screen.preload()));
}
