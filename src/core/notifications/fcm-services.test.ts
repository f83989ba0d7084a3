/*
 * Drives `FcmServices` from a delivered push message to the posted local notification, with fakes
 * on both platform sides. Each test starts on a clock fixed at `start` with newly installed fakes,
 * held in `push` and `local`, and the teardown removes them again. Messages go in through
 * `push.deliver`, run through the service's promise queue, and are read back from `local.posted`.
 * Because the service computes show times from `Date.now()`, tests move the clock by hand and
 * compare times in seconds after `start`.
 */
import {
  type FakeLocalNotifications,
  installFakeLocalNotifications,
  resetLocalNotifications,
} from '../../platform/local-notifications';
import { captureLogs } from '../../platform/logger';
import {
  type FakePushMessaging,
  installFakePushMessaging,
  type PushMessage,
  resetPushMessaging,
} from '../../platform/push-messaging';
import { clearSettingOverrides, overrideSetting } from '../settings/app-settings';
import { FcmServices, initPushServices } from './fcm-services';

const start = new Date('2026-03-02T08:00:00Z');
let local: FakeLocalNotifications;
let push: FakePushMessaging;

/**
 * With neither title nor body the `notification` key is absent altogether, which is a different
 * input from a notification whose title or body is undefined.
 */
function message(title?: string, body?: string, data: Record<string, unknown> = {}): PushMessage {
  return title === undefined && body === undefined ? { data } : { notification: { title, body }, data };
}

beforeEach(() => {
  // Only `Date` is faked: `settle` depends on a real `setImmediate`, which would otherwise never
  // fire.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  local = installFakeLocalNotifications();
  push = installFakePushMessaging();
  overrideSetting('slogan', 'Teams for every field');
});

afterEach(() => {
  vi.useRealTimers();
  resetLocalNotifications();
  resetPushMessaging();
  clearSettingOverrides();
});

/** Seconds after `start` at which each posted notification shows. */
function showTimes(): number[] {
  return local.posted.map((posted) => (posted.at.getTime() - start.getTime()) / 1000);
}

/**
 * The instance is created after the clock is set, so its ids start from the fake time, and its
 * message counter starts at 0 in each test.
 */
async function listening(): Promise<FcmServices> {
  const services = new FcmServices();
  await services.initNotifications();
  services.listenForegroundMessages();
  return services;
}

// Lets the handling of delivered messages run. Not vi.waitFor: under fake timers it
// moves the clock on, which would blur the show times.
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setImmediate(done));
}

/**
 * `count` is the total posted since the test began, not the number of messages passed in this
 * call.
 */
async function arrive(count: number, ...messages: PushMessage[]): Promise<void> {
  for (const next of messages) push.deliver(next);
  await settle();
  expect(local.posted).toHaveLength(count);
}

describe('FcmServices set-up', () => {
  test.each([
    ['authorized', 'user granted permission'],
    ['provisional', 'user granted provisional permission'],
    ['denied', 'user declined  permission'],
  ] as const)('permission %s: the company channel is created and "%s" logged', async (permission, line) => {
    // Replaces the fake from `beforeEach`. The service looks messaging up at each call, so the
    // replacement takes effect.
    push = installFakePushMessaging({ permission });
    const services = new FcmServices();
    const logs = captureLogs();
    await services.initNotifications();
    logs.stop();
    // Importance 5, vibration, no lights, and no sound of its own: the device's.
    expect(local.channels).toEqual([
      {
        id: 'company_high_importance_channel',
        name: 'High Importance Notifications',
        importance: 5,
        vibration: true,
        lights: false,
      },
    ]);
    expect(services.detailsSet).toBe(true);
    expect(services.notificationDetails).toMatchObject({
      channelId: 'high_importance_channel',
      channelName: 'general',
    });
    expect(logs.lines).toEqual([line]);
  });

  test('the start-up step says that a token came, never the token, and hands over the launching message', async () => {
    const launching = message('Contract ready', 'Open it', { body: 'contract:41' });
    push = installFakePushMessaging({ token: 'fcm-secret-token-123', initialMessage: launching });
    const logs = captureLogs();
    // This runs on the shared `globalFcmServices`, which outlives the test. It gets its channel
    // details here but no subscription.
    const result = await initPushServices();
    logs.stop();
    expect(result).toEqual({ initialMessage: launching });
    expect(logs.lines).toContain('FCM => token received');
    expect(logs.lines.join('\n')).not.toContain('fcm-secret-token-123');
  });

  test('in a browser there is no messaging: the start-up step fails', async () => {
    // The local notifications fake stays installed, so creating the channel still works and the
    // failure comes from messaging.
    resetPushMessaging();
    await expect(initPushServices()).rejects.toThrow('Push messages are not available in a browser');
  });
});

describe('FcmServices foreground messages', () => {
  test('three at once show at 0, 30 and 60 s, each with an id of its own', async () => {
    await listening();
    await arrive(3, message('A', 'a'), message('B', 'b'), message('C', 'c'));
    // A shows now, at 0. B takes the later of 0 and 0 + 30, C the later of 0 and 30 + 30.
    expect(showTimes()).toEqual([0, 30, 60]);
    expect(local.posted.map((posted) => posted.title)).toEqual(['A', 'B', 'C']);
    expect(new Set(local.posted.map((posted) => posted.id)).size).toBe(3);
  });

  test('messages minutes apart show at once, however many came before; one 10 s after the last waits', async () => {
    await listening();
    for (let minute = 0; minute < 100; minute += 1) {
      // A gap of 60 s exceeds the 30 s spacing, so the current time wins each time and no delay
      // builds up.
      vi.setSystemTime(start.getTime() + minute * 60_000);
      await arrive(minute + 1, message(`M${minute}`, 'body'));
    }
    expect(showTimes().slice(-3)).toEqual([97 * 60, 98 * 60, 99 * 60]);
    vi.setSystemTime(start.getTime() + 99 * 60_000 + 10_000);
    await arrive(101, message('soon after', 'body'));
    // The last one showed at 5940 s and this one arrives at 5950 s, so 5940 + 30 = 5970 s is the
    // later time.
    expect(showTimes().at(-1)).toBe(99 * 60 + 30);
    expect(new Set(local.posted.map((posted) => posted.id)).size).toBe(101);
  });

  test('a message without a notification part: the first shows empty, a later one the defaults', async () => {
    const services = await listening();
    // The first message takes the path that passes title and body on untouched; from the second
    // on, missing values are filled in, the body with the overridden slogan.
    await arrive(2, message(), message(undefined, undefined, { body: 'job:7' }));
    expect(local.posted.map(({ title, body, payload }) => ({ title, body, payload }))).toEqual([
      { title: undefined, body: undefined, payload: undefined },
      { title: 'Orva Company', body: 'Teams for every field', payload: 'job:7' },
    ]);
    expect(services.messageCounter).toBe(2);
  });

  test('the data body becomes the payload (empty when it is missing or not text), and a tap logs it', async () => {
    await listening();
    await arrive(3, message('A', 'a', { body: 'first' }), message('B', 'b', { body: 42 }), message('C', 'c'));
    // 42 is not a string, so it counts as no payload, and the later-message path turns that into
    // an empty string.
    expect(local.posted.map((posted) => posted.payload)).toEqual(['first', '', '']);
    const logs = captureLogs();
    local.tap(local.posted[0]!);
    // An empty payload is falsy, so this tap leaves no log line.
    local.tap(local.posted[2]!);
    logs.stop();
    expect(logs.lines).toEqual(['notification tapped, payload => first']);
  });

  test('listening again adds no subscription, so each message shows once', async () => {
    const services = await listening();
    services.listenForegroundMessages();
    services.listenForegroundMessages();
    expect(push.listenerCount()).toBe(1);
    await arrive(1, message('once', 'only'));
  });

  test('each message sets up the local notifications, whose tap callback is replaced, not added', async () => {
    await listening();
    await arrive(2, message('A', 'a'), message('B', 'b'));
    // Set-up happens while a message is handled, not in `initNotifications`, so the count equals
    // the messages.
    expect(local.initializeCount()).toBe(2);
  });

  test('the log lines of the first and of a later message', async () => {
    await listening();
    const logs = captureLogs();
    // 'Done' has a notification part without a body, so only its body falls back to the slogan.
    await arrive(2, message('Team arrived', 'Farm 3'), message('Done', undefined));
    logs.stop();
    const dots = '.'.repeat(29);
    expect(logs.lines).toEqual([
      `${dots}onMessage${dots}`,
      'onMessage :Team arrived/Farm 3',
      `${dots}Foreground onMessage${dots}`,
      'onMessage :Done/Teams for every field',
    ]);
  });
});
