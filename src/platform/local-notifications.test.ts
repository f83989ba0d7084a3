import { Capacitor } from '@capacitor/core';
import {
  getLocalNotifications,
  type LocalNotification,
  type NotificationDetails,
  resetLocalNotifications,
} from './local-notifications';

type Listener = (event: unknown) => void;

/**
 * vi.mock is moved above the imports, so what its factory uses must be hoisted too; a plain const
 * would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  listeners: [] as Array<{ event: string; listener: Listener }>,
  createChannel: vi.fn(async (_channel: unknown) => {}),
  schedule: vi.fn(async (_options: unknown) => ({ notifications: [] })),
  exactAlarm: vi.fn(async (): Promise<{ exact_alarm: string }> => ({ exact_alarm: 'granted' })),
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    areEnabled: async () => ({ value: true }),
    createChannel: plugin.createChannel,
    schedule: plugin.schedule,
    checkExactNotificationSetting: plugin.exactAlarm,
    // Keeps the callback so that a test can play a tap by calling it.
    addListener: async (event: string, listener: Listener) => {
      plugin.listeners.push({ event, listener });
      return { remove: async () => {} };
    },
  },
}));

const details: NotificationDetails = {
  channelId: 'high_importance_channel',
  channelName: 'general',
  importance: 5,
  smallIcon: '@mipmap/ic_launcher',
};

function note(id: number, payload?: string): LocalNotification {
  return { id, title: `T${id}`, body: `B${id}`, payload, details };
}

afterEach(() => {
  resetLocalNotifications();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  plugin.listeners.length = 0;
  plugin.createChannel.mockClear();
  plugin.schedule.mockClear();
  // A test may replace this mock's answer, so clearing its calls is not enough: the reset drops
  // the replacement, and the next line, which must follow it, grants exact alarms again.
  plugin.exactAlarm.mockReset();
  plugin.exactAlarm.mockResolvedValue({ exact_alarm: 'granted' });
});

describe('local notifications on the device', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  test('posts to the channel of the details, creating it once, at once or at a time still to come', async () => {
    // Only Date is faked. The service compares the given time with Date.now() and sets no timer on
    // the device, so real timers can stay.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    const service = getLocalNotifications();
    const at = new Date('2026-03-02T08:00:30Z');
    await service.show(note(1, 'job:1'));
    await service.schedule({ ...note(2), title: undefined, body: undefined }, at);
    // This time equals the frozen clock and is therefore not later than now: the notification goes
    // out with no schedule, while the one 30 seconds ahead keeps its time.
    await service.schedule(note(3), new Date());
    // Three posts name the same channel id, yet one creation is expected, because the service
    // keeps the creation promise per id and awaits it before each post.
    expect(plugin.createChannel.mock.calls).toEqual([
      [{ id: 'high_importance_channel', name: 'general', importance: 5, vibration: true, lights: false }],
    ]);
    expect(plugin.schedule.mock.calls.map(([options]) => options)).toEqual([
      {
        notifications: [
          expect.objectContaining({
            id: 1,
            title: 'T1',
            body: 'B1',
            extra: { payload: 'job:1' },
            schedule: undefined,
          }),
        ],
      },
      {
        notifications: [
          expect.objectContaining({
            id: 2,
            title: '',
            body: '',
            schedule: { at, allowWhileIdle: true },
            isExactNotification: true,
          }),
        ],
      },
      { notifications: [expect.objectContaining({ id: 3, schedule: undefined })] },
    ]);
  });

  test('a channel reaches the plugin as given: importance, vibration, lights, the device sound', async () => {
    const channel = {
      id: 'company_high_importance_channel',
      name: 'High Importance Notifications',
      importance: 5 as const,
      vibration: true,
      lights: false,
    };
    await getLocalNotifications().createChannel(channel);
    expect(plugin.createChannel.mock.calls).toEqual([[channel]]);
  });

  // A denied setting and a failing check both count as no permission; the rejection is caught
  // inside the service and does not stop the post.
  test.each([
    ['refused', async () => ({ exact_alarm: 'denied' })],
    ['unanswerable', async () => Promise.reject(new Error('not implemented'))],
  ])(
    'with exact alarms %s, a later notification is scheduled inexact rather than sending the user to settings',
    async (_case, answer) => {
      plugin.exactAlarm.mockImplementation(answer);
      const at = new Date(Date.now() + 30_000);
      await getLocalNotifications().schedule(note(1), at);
      expect(plugin.schedule.mock.calls[0]?.[0]).toEqual({
        notifications: [
          expect.objectContaining({ schedule: { at, allowWhileIdle: true }, isExactNotification: false }),
        ],
      });
    },
  );

  test('initialising again replaces the tap callback instead of adding a listener', async () => {
    const service = getLocalNotifications();
    const first = vi.fn();
    const second = vi.fn();
    await service.initialize(first);
    await service.initialize(second);
    expect(plugin.listeners).toHaveLength(1);
    // The single plugin listener looks up the callback at the moment of the tap, so the latest one
    // gets the payload, which travels inside "extra".
    plugin.listeners[0]?.listener({ actionId: 'tap', notification: { id: 1, extra: { payload: 'job:1' } } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('job:1');
  });
});

describe('local notifications in a browser', () => {
  // Constructing a browser Notification is what shows it, so the constructor records each instance
  // in "shown".
  class FakeNotification {
    static permission: NotificationPermission = 'granted';
    static requestPermission = vi.fn(async () => {
      FakeNotification.permission = 'granted';
      return FakeNotification.permission;
    });
    static shown: FakeNotification[] = [];
    onclick: (() => void) | null = null;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      FakeNotification.shown.push(this);
    }
  }

  beforeEach(() => {
    // The static fields outlive a test, so permission and the shown list start afresh here.
    FakeNotification.permission = 'granted';
    FakeNotification.shown = [];
    vi.stubGlobal('Notification', FakeNotification);
  });

  test('shows through the Notification API, and a click hands the payload to the tap callback', async () => {
    const service = getLocalNotifications();
    const onTap = vi.fn();
    await service.initialize(onTap);
    await service.show(note(1, 'job:1'));
    expect(FakeNotification.shown.map((shown) => [shown.title, shown.options.body])).toEqual([['T1', 'B1']]);
    FakeNotification.shown[0]?.onclick?.();
    expect(onTap).toHaveBeenCalledWith('job:1');
  });

  test('asks for permission the first time, and shows nothing once it is refused', async () => {
    FakeNotification.permission = 'default';
    const service = getLocalNotifications();
    await service.show(note(1));
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    // Only "default" leads to a request; "denied" returns before a Notification is constructed, so
    // T2 is never recorded.
    FakeNotification.permission = 'denied';
    await service.show(note(2));
    expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['T1']);
  });

  test('a scheduled notification waits for its time', async () => {
    // Here the timers are faked along with Date: the service turns the time into a delay of 30,000
    // ms for setTimeout. Nothing shows after 29,999 ms, and one more millisecond fires it.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    const service = getLocalNotifications();
    await service.schedule(note(1), new Date('2026-03-02T08:00:30Z'));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(FakeNotification.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeNotification.shown).toHaveLength(1);
  });
});
