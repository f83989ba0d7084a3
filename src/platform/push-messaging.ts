import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { noPushService, notePushFake } from './push-service';

export interface PushMessage {
  /** Absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data: Record<string, unknown>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The messaging token of this installation; a secret of the device, never logged. */
  getToken(): Promise<string>;
  /** The message whose notification launched the app, if one did. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

// Android waits this long for the token, which needs the device's messaging service,
// rather than holding start-up for ever when that service is missing.
const tokenTimeoutMs = 10_000;
// The launching tap is an event the plugin keeps until a listener is added; it comes
// in at once or not at all.
const initialMessageWaitMs = 300;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Capacitor's message to ours. The plugin gives a title or a body only when the message has a notification part. */
export function readPushMessage(raw: PushNotificationSchema): PushMessage {
  const data = raw.data && typeof raw.data === 'object' ? (raw.data as Record<string, unknown>) : {};
  const title = text(raw.title);
  const body = text(raw.body);
  return title === undefined && body === undefined ? { data } : { notification: { title, body }, data };
}

// The Android app's own plugin: whether the build carries the push service's
// configuration file. Without it the messaging library throws on the main thread
// at the first registration, which ends the app rather than one call.
const PushConfig = registerPlugin<{ isConfigured(): Promise<{ configured: boolean }> }>('PushConfig');

async function pushConfigured(): Promise<boolean> {
  try {
    return (await PushConfig.isConfigured()).configured;
  } catch {
    // An app built before the plugin existed: registering is not safe to try either.
    return false;
  }
}

class AndroidPushMessaging implements PushMessaging {
  async requestPermission(): Promise<PushPermission> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted' ? 'authorized' : 'denied';
  }

  async getToken(): Promise<string> {
    if (!(await pushConfigured())) {
      throw new Error('This build has no push service configuration (google-services.json)');
    }
    return this.register();
  }

  private register(): Promise<string> {
    return new Promise((resolve, reject) => {
      const handles: Array<Promise<PluginListenerHandle>> = [];
      const finish = (outcome: () => void) => {
        clearTimeout(timer);
        for (const handle of handles) void handle.then((h) => h.remove());
        outcome();
      };
      const timer = setTimeout(
        () => finish(() => reject(new Error('No messaging token in time'))),
        tokenTimeoutMs,
      );
      handles.push(
        PushNotifications.addListener('registration', (token) => finish(() => resolve(token.value))),
        PushNotifications.addListener('registrationError', (error) =>
          finish(() => reject(new Error(`Messaging registration failed: ${error.error}`))),
        ),
      );
      PushNotifications.register().catch((error: unknown) => finish(() => reject(error)));
    });
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return new Promise((resolve) => {
      const handle = PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        clearTimeout(timer);
        void handle.then((h) => h.remove());
        resolve(readPushMessage(action.notification));
      });
      const timer = setTimeout(() => {
        void handle.then((h) => h.remove());
        resolve(undefined);
      }, initialMessageWaitMs);
    });
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const handle = PushNotifications.addListener('pushNotificationReceived', (raw) =>
      listener(readPushMessage(raw)),
    );
    return () => void handle.then((h) => h.remove());
  }
}

// A browser build has no messaging service: set-up fails (start-up logs it and goes
// on) and no foreground message ever comes.
const unavailable = () => Promise.reject(noPushService());
const webPushMessaging: PushMessaging = {
  requestPermission: unavailable,
  getToken: unavailable,
  getInitialMessage: unavailable,
  onMessage: () => () => {},
};

let current: PushMessaging | null = null;

export function getPushMessaging(): PushMessaging {
  current ??= Capacitor.isNativePlatform() ? new AndroidPushMessaging() : webPushMessaging;
  return current;
}

export interface FakePushMessaging extends PushMessaging {
  /** Hands a message to the foreground listeners, as the messaging service does. */
  deliver(message: PushMessage): void;
  listenerCount(): number;
}

export interface FakePushOptions {
  permission?: PushPermission;
  token?: string;
  initialMessage?: PushMessage;
}

/** getPushMessaging returns the fake until resetPushMessaging. */
export function installFakePushMessaging(options: FakePushOptions = {}): FakePushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  const fake: FakePushMessaging = {
    requestPermission: async () => options.permission ?? 'authorized',
    getToken: async () => options.token ?? 'fake-messaging-token',
    getInitialMessage: async () => options.initialMessage,
    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(message) {
      for (const listener of [...listeners]) listener(message);
    },
    listenerCount: () => listeners.size,
  };
  current = fake;
  notePushFake(true);
  return fake;
}

export function resetPushMessaging(): void {
  current = null;
  notePushFake(false);
}
