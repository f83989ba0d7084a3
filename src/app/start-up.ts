import { applyLanguage } from '../core/localization/apply-language';
import { resolveStartLocale } from '../core/localization/locales';
import { readSavedLocale } from '../core/localization/saved-locale';
import { setLocalePreferences } from '../core/localization/translate';
import { setAppInfoGlobals, setInitialPushMessage, setPreferences } from '../core/session/app-globals';
import { initCloudApp } from '../core/settings/cloud-app';
import { readAppInfo } from '../platform/app-info';
import { logger } from '../platform/logger';
import { lockPortrait } from '../platform/orientation';
import { openPreferences } from '../platform/preferences';
import { hasPushService, noPushService } from '../platform/push-service';
import { loadPushCode } from './push-code';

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
  // The messaging code is off the first load; a failed fetch fails the step like any other
  // error of the push set-up. A browser has no messaging service, so there the step fails
  // as the messaging layer would, without fetching code that could do nothing.
  initPushServices: async () => {
    if (!hasPushService()) throw noPushService();
    const { initPushServices } = await loadPushCode();
    return initPushServices();
  },
  initLocalization,
};

/**
 * The localization loader: from now on each table change is saved, and the table the last
 * run showed (else the device's language) is put in place before the first page, so the
 * splash and a slow language holder never flash English at an Arabic user.
 */
async function initLocalization(): Promise<void> {
  const store = await openPreferences();
  setLocalePreferences(store);
  const deviceLocale = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  await applyLanguage(resolveStartLocale(readSavedLocale(store), deviceLocale));
}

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
