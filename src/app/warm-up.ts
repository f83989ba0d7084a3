import { logger } from '../platform/logger';
import { entries, subscribeNavigator, topPageIndex } from '../platform/navigator';
import { loadDeferredHolders } from './holder-list';
import { loadReloadSteps } from './language-reloads';
import { lazyRouteScreens } from './route-table';

type IdleScheduler = (task: () => void) => void;

// Safari and older web views have no requestIdleCallback: a short timer after the current
// work stands in. The time-out makes a busy page warm up all the same.
const scheduleWhenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
};

/**
 * Fetches the code that loads on demand (the other screens, the tab pages, the holders the
 * login does not use, the document store) once the browser has nothing else to do, so that
 * the next screen opens at once instead of waiting for its code.
 */
export function warmUpWhenIdle(schedule: IdleScheduler = scheduleWhenIdle): void {
  schedule(() => void warmUp());
}

/**
 * Warms up once the splash has handed over to the first screen. While the splash waits for its
 * checks the browser looks idle, and code fetched then would compete with the login's first
 * paint and count towards what a phone loads before it can be used.
 */
export function warmUpAfterSplash(schedule: IdleScheduler = scheduleWhenIdle): void {
  const splashGone = () => {
    const stack = entries();
    const top = stack[topPageIndex(stack)];
    return top !== undefined && top.name !== '/';
  };
  if (splashGone()) {
    warmUpWhenIdle(schedule);
    return;
  }
  const stop = subscribeNavigator(() => {
    if (!splashGone()) return;
    stop();
    warmUpWhenIdle(schedule);
  });
}

export async function warmUp(): Promise<void> {
  const loads: Array<Promise<unknown>> = [
    ...lazyRouteScreens.map((screen) => screen.preload()),
    // Only the shell and the sheets know these two; the first load does not carry them.
    import('./shell/tab-pages').then(({ lazyTabPages }) =>
      Promise.all(lazyTabPages.map((page) => page.preload())),
    ),
    loadDeferredHolders(),
    loadReloadSteps(),
    import('../core/views/calendar/calendar-view').then((calendar) => calendar.preloadCalendar()),
    import('../platform/document-store'),
  ];
  // A failed fetch is tried again when its screen opens.
  const results = await Promise.allSettled(loads);
  for (const result of results) {
    if (result.status === 'rejected') logger.debug('warm-up: a load failed', result.reason);
  }
}
