import { Capacitor } from '@capacitor/core';
import { getPushMessaging, type PushMessage, readPushMessage, resetPushMessaging } from './push-messaging';

type Listener = (event: unknown) => void;

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  register: vi.fn<() => Promise<void>>(),
  requestPermissions: vi.fn<() => Promise<{ receive: string }>>(),
}));

const pushConfig = vi.hoisted(() => ({
  isConfigured: vi.fn<() => Promise<{ configured: boolean }>>(),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    registerPlugin: (name: string) => (name === 'PushConfig' ? pushConfig : actual.registerPlugin(name)),
  };
});

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    register: plugin.register,
    requestPermissions: plugin.requestPermissions,
    addListener: async (event: string, listener: Listener) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => plugin.listeners.delete(event) };
    },
  },
}));

function emit(event: string, payload: unknown): void {
  plugin.listeners.get(event)?.(payload);
}

beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  plugin.listeners.clear();
  plugin.register.mockResolvedValue();
  plugin.register.mockClear();
  pushConfig.isConfigured.mockResolvedValue({ configured: true });
});

afterEach(() => {
  resetPushMessaging();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('readPushMessage', () => {
  test.each<[string, Record<string, unknown>, PushMessage]>([
    [
      'with a notification part',
      { id: '1', title: 'T', body: 'B', data: { body: 'x' } },
      { notification: { title: 'T', body: 'B' }, data: { body: 'x' } },
    ],
    ['data only', { id: '2', data: { body: 'x' } }, { data: { body: 'x' } }],
    ['mistyped fields', { id: '3', title: 7, body: null, data: 'nonsense' }, { data: {} }],
  ])('%s', (_case, raw, expected) => {
    expect(readPushMessage(raw as never)).toEqual(expected);
  });
});

describe('push messaging on the device', () => {
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
  ])('a %s receive permission reads as %s', async (receive, permission) => {
    plugin.requestPermissions.mockResolvedValue({ receive });
    await expect(getPushMessaging().requestPermission()).resolves.toBe(permission);
  });

  test('the token comes from the registration event; a registration error fails it', async () => {
    const first = getPushMessaging().getToken();
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalled());
    emit('registration', { value: 'token-1' });
    await expect(first).resolves.toBe('token-1');

    const second = getPushMessaging().getToken();
    await vi.waitFor(() => expect(plugin.listeners.has('registrationError')).toBe(true));
    emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    await expect(second).rejects.toThrow('Messaging registration failed: SERVICE_NOT_AVAILABLE');
  });

  test.each([
    ['says it has no configuration file', async () => ({ configured: false })],
    ['cannot be asked', async () => Promise.reject(new Error('"PushConfig" plugin is not implemented'))],
  ])(
    'a build that %s fails the token without registering, which would end the app',
    async (_case, answer) => {
      pushConfig.isConfigured.mockImplementation(answer);
      await expect(getPushMessaging().getToken()).rejects.toThrow(
        'This build has no push service configuration (google-services.json)',
      );
      expect(plugin.register).not.toHaveBeenCalled();
    },
  );

  test('no token in 10 s fails rather than holding start-up', async () => {
    vi.useFakeTimers();
    const token = getPushMessaging().getToken();
    const failed = expect(token).rejects.toThrow('No messaging token in time');
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
  });

  test('the launching message is the tap the plugin kept; without one there is none', async () => {
    const launched = getPushMessaging().getInitialMessage();
    await vi.waitFor(() => expect(plugin.listeners.has('pushNotificationActionPerformed')).toBe(true));
    emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '9', title: 'Hi', data: {} },
    });
    await expect(launched).resolves.toEqual({ notification: { title: 'Hi', body: undefined }, data: {} });
    await expect(getPushMessaging().getInitialMessage()).resolves.toBeUndefined();
  });

  test('foreground messages reach the listener until it unsubscribes', async () => {
    const heard: PushMessage[] = [];
    const stop = getPushMessaging().onMessage((message) => heard.push(message));
    await vi.waitFor(() => expect(plugin.listeners.has('pushNotificationReceived')).toBe(true));
    emit('pushNotificationReceived', { id: '1', data: { body: 'a' } });
    stop();
    await vi.waitFor(() => expect(plugin.listeners.has('pushNotificationReceived')).toBe(false));
    expect(heard).toEqual([{ data: { body: 'a' } }]);
  });
});
