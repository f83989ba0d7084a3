import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { logger } from './logger';

/**
 * Portrait up and portrait down. On Android the activity's screenOrientation
 * "sensorPortrait" in the manifest does it, from the first frame on; the plugin's
 * "portrait" there means upright only, so it is not asked. In a browser the
 * plugin's "portrait" is the Screen Orientation API's, which allows both.
 */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  // Not awaited: start-up waits for this step, and browsers refuse the lock outside
  // full screen, some of them only after a while. A refusal changes nothing.
  ScreenOrientation.lock({ orientation: 'portrait' }).catch((error: unknown) =>
    logger.debug(`orientation lock refused => ${String(error)}`),
  );
}
