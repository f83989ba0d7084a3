import { Capacitor } from '@capacitor/core';
import { logger } from './logger';

// The one call of the Screen Orientation API that a browser offers; the DOM types no longer
// declare it.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * Portrait up and portrait down. On Android the activity's screenOrientation
 * "sensorPortrait" in the manifest does it, from the first frame on. In a browser the
 * Screen Orientation API's "portrait" allows both; it is asked directly, since a plugin's
 * web code would only wrap the same call and cost a fetch at start.
 */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  // Not awaited: start-up waits for this step, and browsers refuse the lock outside
  // full screen, some of them only after a while. A refusal changes nothing.
  const orientation = typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
  const refused = (error: unknown) => logger.debug(`orientation lock refused => ${String(error)}`);
  if (!orientation?.lock) {
    refused(new Error('the Screen Orientation API is not available'));
    return;
  }
  orientation.lock('portrait').catch(refused);
}
