import {
  getLocalNotifications,
  type NotificationChannel,
  type NotificationDetails,
} from '../../platform/local-notifications';
import { logger } from '../../platform/logger';
import { getPushMessaging, type PushMessage } from '../../platform/push-messaging';
import { slogan } from '../settings/app-settings';

/** Created at set-up. Notifications themselves go to the channel of `notificationDetails`. */
export const companyChannel: NotificationChannel = {
  id: 'company_high_importance_channel',
  name: 'High Importance Notifications',
  importance: 5,
  vibration: true,
  lights: false,
};

const defaultTitle = 'Orva Company';
const burstSpacingMs = 30_000;
const maxNotificationId = 2_147_483_647;
const dots = '.'.repeat(29);

/**
 * Shows the push messages that arrive while the app is in front as local
 * notifications. One instance, `globalFcmServices`, lives for the whole run.
 */
export class FcmServices {
  detailsSet = false;
  notificationDetails: NotificationDetails | undefined;
  /** Foreground messages handled since start; never reset. */
  messageCounter = 0;
  /** When the latest notification shows, for the spacing of a burst. */
  private lastNotificationAt: number | undefined;
  // Every notification gets an id of its own, so none replaces another. Starting from
  // the clock in seconds keeps clear of the ids an earlier run left in the tray.
  private lastId = Math.floor(Date.now() / 1000) % maxNotificationId;
  private stopListening: (() => void) | undefined;
  // Messages are handled one after the other, in arrival order.
  private handling: Promise<void> = Promise.resolve();

  async initNotifications(): Promise<void> {
    this.setupChannel();
    await this.requestPermission();
  }

  setupChannel(): void {
    if (this.detailsSet) return;
    this.notificationDetails = {
      channelId: 'high_importance_channel',
      channelName: 'general',
      importance: 5,
      smallIcon: '@mipmap/ic_launcher',
    };
    this.detailsSet = true;
  }

  async requestPermission(): Promise<void> {
    await getLocalNotifications().createChannel(companyChannel);
    const permission = await getPushMessaging().requestPermission();
    if (permission === 'authorized') logger.debug('user granted permission');
    else if (permission === 'provisional') logger.debug('user granted provisional permission');
    else logger.debug('user declined  permission');
  }

  /** The messaging token, which the code verification sends to the server. */
  getToken(): Promise<string> {
    return getPushMessaging().getToken();
  }

  /** The navigation shell hands over the message that launched the app; nothing is done with it. */
  handleInitialMessage(_message: unknown): void {}

  /**
   * Starts showing foreground messages as notifications. The shell calls this on every
   * build; only the first call subscribes, or each message would show once per call.
   */
  listenForegroundMessages(): void {
    if (this.stopListening) return;
    this.stopListening = getPushMessaging().onMessage((message) => {
      this.handling = this.handling
        .then(() => this.onForegroundMessage(message))
        .catch((error: unknown) => logger.debug(`onForegroundMessage error => ${String(error)}`));
    });
  }

  async initLocalNotifications(): Promise<void> {
    const service = getLocalNotifications();
    // The service answers a first query before it is set up; the answer itself is not needed.
    await service.areEnabled();
    await service.initialize((payload) => this.onNotificationTap(payload));
  }

  onNotificationTap(payload: string | undefined): void {
    if (payload) logger.debug(`notification tapped, payload => ${payload}`);
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    await this.initLocalNotifications();
    // A burst is spread 30 s apart; a message that comes after the last one has shown
    // is shown at once, however many came before it.
    const now = Date.now();
    const when =
      this.lastNotificationAt === undefined ? now : Math.max(now, this.lastNotificationAt + burstSpacingMs);
    this.lastNotificationAt = when;
    const id = this.newNotificationId();
    if (this.messageCounter === 0) {
      void this.showNotification(id, message);
    } else {
      const title = message.notification?.title ?? defaultTitle;
      const body = message.notification?.body ?? slogan();
      void this.showForegroundNotification(id, title, body, payloadOf(message) ?? '', new Date(when));
    }
    this.messageCounter += 1;
  }

  async showNotification(id: number, message: PushMessage): Promise<void> {
    const { title, body } = message.notification ?? {};
    logger.debug(`${dots}onMessage${dots}`);
    logger.debug(`onMessage :${title ?? ''}/${body ?? ''}`);
    await this.post(() =>
      getLocalNotifications().show({ id, title, body, payload: payloadOf(message), details: this.details() }),
    );
  }

  async showForegroundNotification(
    id: number,
    title: string,
    body: string,
    payload: string,
    when: Date,
  ): Promise<void> {
    logger.debug(`${dots}Foreground onMessage${dots}`);
    logger.debug(`onMessage :${title}/${body}`);
    await this.post(() =>
      getLocalNotifications().schedule({ id, title, body, payload, details: this.details() }, when),
    );
  }

  private details(): NotificationDetails {
    this.setupChannel();
    return this.notificationDetails as NotificationDetails;
  }

  private async post(send: () => Promise<void>): Promise<void> {
    try {
      await send();
    } catch (error) {
      logger.debug(`notification error => ${String(error)}`);
    }
  }

  private newNotificationId(): number {
    this.lastId = this.lastId >= maxNotificationId ? 1 : this.lastId + 1;
    return this.lastId;
  }
}

function payloadOf(message: PushMessage): string | undefined {
  const body = message.data.body;
  return typeof body === 'string' ? body : undefined;
}

export const globalFcmServices = new FcmServices();

/**
 * The push step of start-up: channel and permission, the token, the launching message.
 * Any failure is the caller's to log; a browser has no messaging and fails here.
 */
export async function initPushServices(): Promise<{ initialMessage?: unknown }> {
  await globalFcmServices.initNotifications();
  await globalFcmServices.getToken();
  // The token is the device's secret: the line only says that one came.
  logger.debug('FCM => token received');
  return { initialMessage: await getPushMessaging().getInitialMessage() };
}
