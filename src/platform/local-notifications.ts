import { Capacitor } from '@capacitor/core';
import { type Importance, LocalNotifications } from '@capacitor/local-notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: Importance;
  vibration: boolean;
  lights: boolean;
}

/** How a notification is presented: its Android channel and small icon. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  importance: Importance;
  smallIcon: string;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  /** Handed back when the notification is tapped. */
  payload?: string;
  details: NotificationDetails;
}

export interface LocalNotificationService {
  /** Whether the user lets the app show notifications. */
  areEnabled(): Promise<boolean>;
  /** Sets the tap callback; calling it again replaces the callback rather than adding one. */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Creates the channel unless it exists; nothing in a browser, which has no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  schedule(notification: LocalNotification, at: Date): Promise<void>;
}

function payloadOf(extra: unknown): string | undefined {
  if (!extra || typeof extra !== 'object') return undefined;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : undefined;
}

class AndroidLocalNotifications implements LocalNotificationService {
  private onTap: ((payload: string | undefined) => void) | undefined;
  private tapListener: Promise<unknown> | undefined;
  // Android drops a notification posted to a channel that does not exist.
  private readonly detailChannels = new Map<string, Promise<void>>();

  async areEnabled(): Promise<boolean> {
    return (await LocalNotifications.areEnabled()).value;
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
    this.tapListener ??= LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      this.onTap?.(payloadOf(action.notification.extra)),
    );
    await this.tapListener;
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
      // No sound file named: the channel plays the device's default sound.
    });
  }

  show(notification: LocalNotification): Promise<void> {
    return this.post(notification, undefined);
  }

  schedule(notification: LocalNotification, at: Date): Promise<void> {
    return this.post(notification, at);
  }

  private async post(notification: LocalNotification, at: Date | undefined): Promise<void> {
    const { details } = notification;
    let channel = this.detailChannels.get(details.channelId);
    if (!channel) {
      channel = LocalNotifications.createChannel({
        id: details.channelId,
        name: details.channelName,
        importance: details.importance,
        // The plugin's channel is silent to the touch unless told otherwise; this one
        // vibrates and sounds as a notification channel usually does.
        vibration: true,
        lights: false,
      });
      this.detailChannels.set(details.channelId, channel);
    }
    await channel;
    // The plugin drops a notification scheduled for a time already past, and "now"
    // is past by the time it gets there: such a one is posted at once.
    const later = at !== undefined && at.getTime() > Date.now();
    // Asking for an exact alarm without the user's leave sends them to the system's
    // alarm settings in the middle of their work: without it, an inexact one is enough.
    const exact = later && (await this.exactAlarmsAllowed());
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          extra: notification.payload === undefined ? undefined : { payload: notification.payload },
          channelId: details.channelId,
          smallIcon: details.smallIcon,
          schedule: later ? { at, allowWhileIdle: true } : undefined,
          isExactNotification: later ? exact : undefined,
        },
      ],
    });
  }

  private async exactAlarmsAllowed(): Promise<boolean> {
    try {
      return (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted';
    } catch {
      return false;
    }
  }
}

// The browser's Notification API. It has neither channels nor scheduling, so a
// scheduled notification waits in a timer of the page.
class WebLocalNotifications implements LocalNotificationService {
  private onTap: ((payload: string | undefined) => void) | undefined;

  async areEnabled(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined') return;
    if (Notification.permission === 'default') await Notification.requestPermission();
    if (Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
    });
    shown.onclick = () => this.onTap?.(notification.payload);
  }

  async schedule(notification: LocalNotification, at: Date): Promise<void> {
    const delay = at.getTime() - Date.now();
    if (delay <= 0) return this.show(notification);
    setTimeout(() => void this.show(notification), delay);
  }
}

let current: LocalNotificationService | null = null;

export function getLocalNotifications(): LocalNotificationService {
  current ??= Capacitor.isNativePlatform() ? new AndroidLocalNotifications() : new WebLocalNotifications();
  return current;
}

export interface PostedNotification extends LocalNotification {
  /** When it shows: the moment of the call for `show`, the given time for `schedule`. */
  at: Date;
}

export interface FakeLocalNotifications extends LocalNotificationService {
  channels: NotificationChannel[];
  posted: PostedNotification[];
  initializeCount(): number;
  /** Taps the notification, as the user does. */
  tap(notification: LocalNotification): void;
}

/** getLocalNotifications returns the fake until resetLocalNotifications. */
export function installFakeLocalNotifications(): FakeLocalNotifications {
  let onTap: ((payload: string | undefined) => void) | undefined;
  let initialized = 0;
  const fake: FakeLocalNotifications = {
    channels: [],
    posted: [],
    areEnabled: async () => true,
    async initialize(callback) {
      initialized += 1;
      onTap = callback;
    },
    async createChannel(channel) {
      if (!fake.channels.some((known) => known.id === channel.id)) fake.channels.push(channel);
    },
    async show(notification) {
      fake.posted.push({ ...notification, at: new Date() });
    },
    async schedule(notification, at) {
      fake.posted.push({ ...notification, at: new Date(at) });
    },
    initializeCount: () => initialized,
    tap: (notification) => onTap?.(notification.payload),
  };
  current = fake;
  return fake;
}

export function resetLocalNotifications(): void {
  current = null;
}
