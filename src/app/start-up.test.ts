import { applyLanguage } from '../core/localization/apply-language';
import { savedLocaleKey } from '../core/localization/saved-locale';
import { currentLocale, setLocalePreferences } from '../core/localization/translate';
import { appPackageName, appVersion, initialPushMessage, preferences } from '../core/session/app-globals';
import { clearSettingOverrides, overrideSetting } from '../core/settings/app-settings';
import { installFakeAppInfo } from '../platform/app-info';
import { captureLogs } from '../platform/logger';
import { installFakePreferences } from '../platform/preferences';
import { runStartUp, type StartUpStep, startUpHooks } from './start-up';

const original = { ...startUpHooks };

afterEach(() => {
  Object.assign(startUpHooks, original);
  clearSettingOverrides();
});

describe('runStartUp', () => {
  test('runs every step in order, then starts the UI with the globals set', async () => {
    installFakeAppInfo({ version: '2.0.0', packageName: 'com.orva.business' });
    const store = installFakePreferences({ languageKey: 'ar' });
    startUpHooks.initPushServices = async () => ({ initialMessage: { data: { type: 'job' } } });
    const steps: StartUpStep[] = [];
    let uiStarted = false;

    await runStartUp(
      () => {
        uiStarted = true;
      },
      (step) => steps.push(step),
    );

    expect(steps).toEqual([
      'binding',
      'cloud',
      'appInfo',
      'push',
      'localization',
      'preferences',
      'orientation',
      'ui',
    ]);
    expect(uiStarted).toBe(true);
    expect([appVersion, appPackageName]).toEqual(['2.0.0', 'com.orva.business']);
    expect(initialPushMessage).toEqual({ data: { type: 'job' } });
    expect(preferences?.getString('languageKey')).toBe(store.getString('languageKey'));
  });

  test('failures of the app info and of the push service are logged and passed over', async () => {
    installFakeAppInfo(new Error('no info'));
    installFakePreferences();
    startUpHooks.initPushServices = async () => {
      throw new Error('no push here');
    };
    const logs = captureLogs();
    let uiStarted = false;
    await runStartUp(() => {
      uiStarted = true;
    });
    logs.stop();
    expect(uiStarted).toBe(true);
    expect(logs.lines).toContain('packageInfo error => Error: no info');
    expect(logs.lines).toContain('globalFcmServices init error => Error: no push here');
  });

  test('a failing cloud set-up stops the start', async () => {
    startUpHooks.initCloudApp = async () => {
      throw new Error('missing cloud settings');
    };
    let uiStarted = false;
    await expect(
      runStartUp(() => {
        uiStarted = true;
      }),
    ).rejects.toThrow('missing cloud settings');
    expect(uiStarted).toBe(false);
  });

  test('in a browser the real steps check the cloud options, log the missing messaging and start the UI', async () => {
    installFakeAppInfo({ version: '2.0.0', packageName: 'com.orva.business' });
    installFakePreferences();
    const logs = captureLogs();
    let uiStarted = false;
    await runStartUp(() => {
      uiStarted = true;
    });
    logs.stop();
    expect(uiStarted).toBe(true);
    expect(logs.lines).toContain(
      'globalFcmServices init error => Error: Push messages are not available in a browser',
    );
  });

  test('the locale the last run showed is back before the UI starts, and a new one is saved', async () => {
    installFakeAppInfo({ version: '2.0.0', packageName: 'com.orva.business' });
    const store = installFakePreferences({ [savedLocaleKey]: 'ar' });
    startUpHooks.initPushServices = async () => ({});
    let dirAtUi = '';

    await runStartUp(() => {
      dirAtUi = document.documentElement.dir;
    });

    expect([currentLocale(), dirAtUi]).toEqual(['ar', 'rtl']);
    await applyLanguage('en');
    expect(store.getString(savedLocaleKey)).toBe('en');
    setLocalePreferences(null);
  });

  test('a missing cloud setting stops the start before anything else runs', async () => {
    overrideSetting('cloudProjectId', '');
    const steps: StartUpStep[] = [];
    await expect(
      runStartUp(
        () => {},
        (step) => steps.push(step),
      ),
    ).rejects.toThrow('Cloud setting missing: VITE_CLOUD_PROJECT_ID');
    expect(steps).toEqual(['binding', 'cloud']);
  });
});
