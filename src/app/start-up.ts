import { initPushServices } from '../core/notifications/fcm-services';
import { setAppInfoGlobals, setInitialPushMessage, setPreferences } from '../core/session/app-globals';
import { initCloudApp } from '../core/settings/cloud-app';
import { readAppInfo } from '../platform/app-info';
import { logger } from '../platform/logger';
import { lockPortrait } from '../platform/orientation';
import { openPreferences } from '../platform/preferences';

// Start-up runs its steps one after the other; the UI starts only after the
// orientation lock. The steps that other parts of the app own are hooks here.

export type StartUpStep =
  'binding' | 'cloud' | 'appInfo' | 'push' | 'localization' | 'preferences' | 'orientation' | 'ui';

export interface StartUpHooks {
  /** Messaging and document store. A failure stops start-up. */
  initCloudApp(): Promise<void>;
  /** Channel, permission and token; gives the message that launched the app. */
  initPushServices(): Promise<{ initialMessage?: unknown }>;
  /** Restores the locale an earlier run saved. */
  initLocalization(): Promise<void>;
}

export const startUpHooks: StartUpHooks = {
  initCloudApp: async () => {
    await initCloudApp();
  },
  initPushServices,
  initLocalization: async () => {},
};

export async function runStartUp(startUi: () => void, onStep: (step: StartUpStep) => void = () => {}) {
  onStep('binding');

  onStep('cloud');
  await startUpHooks.initCloudApp();

  onStep('appInfo');
  try {
    const info = await readAppInfo();
    setAppInfoGlobals(info.version, info.packageName);
  } catch (error) {
    logger.debug(`packageInfo error => ${String(error)}`);
  }

  onStep('push');
  try {
    const { initialMessage } = await startUpHooks.initPushServices();
    setInitialPushMessage(initialMessage);
  } catch (error) {
    logger.debug(`globalFcmServices init error => ${String(error)}`);
  }

  onStep('localization');
  await startUpHooks.initLocalization();

  onStep('preferences');
  setPreferences(await openPreferences());

  onStep('orientation');
  await lockPortrait();

  onStep('ui');
  startUi();
}
