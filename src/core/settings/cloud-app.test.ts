/*
 * Runs initCloudApp on overridden settings and checks both outcomes: the options returned, with
 * the key absent from the captured log lines, and an error whose message names just the variable.
 * Overrides are module state in app-settings, so they are cleared after each test.
 */
import { captureLogs } from '../../platform/logger';
import { clearSettingOverrides, overrideSetting } from './app-settings';
import { initCloudApp } from './cloud-app';

const secretKey = 'AIza-secret-key-of-this-build';

afterEach(() => {
  clearSettingOverrides();
});

describe('initCloudApp', () => {
  test('reads the five options, without ever logging the API key', async () => {
    overrideSetting('cloudApiKey', secretKey);
    const logs = captureLogs();
    const options = await initCloudApp();
    logs.stop();
    // Only the key is overridden; the other four values are app-settings' defaults, so this holds
    // while their VITE_CLOUD variables are unset.
    expect(options).toEqual({
      apiKey: secretKey,
      appId: '1:100000000000:android:0a1b2c3d4e5f6a7b',
      messagingSenderId: '100000000000',
      projectId: 'orva-dev',
      storageBucket: 'orva-dev.storage.local',
    });
    expect(logs.lines.join('\n')).not.toContain(secretKey);
  });

  test.each([
    ['cloudApiKey', '', 'Cloud setting missing: VITE_CLOUD_API_KEY'],
    ['cloudAppId', ' ', 'Cloud setting missing: VITE_CLOUD_APP_ID'],
    ['cloudMessagingSenderId', '', 'Cloud setting missing: VITE_CLOUD_MESSAGING_SENDER_ID'],
    ['cloudProjectId', '', 'Cloud setting missing: VITE_CLOUD_PROJECT_ID'],
    ['cloudStorageBucket', '', 'Cloud setting missing: VITE_CLOUD_STORAGE_BUCKET'],
    ['cloudProjectId', 'orva/../admin', 'Cloud setting malformed: VITE_CLOUD_PROJECT_ID'],
    ['cloudMessagingSenderId', '12ab', 'Cloud setting malformed: VITE_CLOUD_MESSAGING_SENDER_ID'],
    ['cloudAppId', 'my-app', 'Cloud setting malformed: VITE_CLOUD_APP_ID'],
  ] as const)('%s set to "%s" fails with "%s", naming no value', async (name, value, message) => {
    // Comes before the row's own override, which must win in the cloudApiKey row.
    overrideSetting('cloudApiKey', secretKey);
    overrideSetting(name, value);
    // Turns the rejection into a value; resolved options would fail the instanceof check.
    const failure = await initCloudApp().catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });
});
