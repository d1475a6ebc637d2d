/*
 * Pushes are shown here as local notifications, and taps on them are turned back into push
 * messages. `showPush` packs the message into a JSON payload, the plugin hands that text back on a
 * tap, and `readTapPayload` rebuilds the message for the route callback. `initialize` has to run
 * first, because it obtains the plugin that the other calls use.
 */
import { debugLog } from '../../core/log/debugLog';
import type { LocalNotifications, NotificationChannel } from '../../platform/localNotifications/LocalNotifications';
import { platform } from '../../platform/Platform';
import type { PushMessage } from '../../platform/push/PushMessaging';
import { clock } from '../../platform/clock/clock';
import { readTapPayload } from './tapPayload';

export const FCM_CHANNEL: NotificationChannel = {
  id: 'fcm_channel_id',
  name: 'FCM Notifications',
  description: 'Notifications from Firebase Cloud Messaging',
  importance: 5,
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

/** Shows pushes as local notifications on the app's channel and hands taps back. */
export class LocalNotificationManager {
  private plugin: LocalNotifications | undefined;

  constructor(private readonly onTapRoute: (message: PushMessage) => void) {}

  async initialize(): Promise<void> {
    this.plugin = platform().localNotifications;
    // The channel is created before the tap handler is set, and `showPush` refers to it by the
    // same id.
    await this.plugin.createChannel(FCM_CHANNEL);
    await this.plugin.initialize((payload) => this.onNotificationTap(payload));
  }

  async showPush(message: PushMessage): Promise<void> {
    await this.require().show({
      id: Math.floor(clock.now() / 1000),
      title: message.notification?.title,
      body: message.notification?.body,
      channelId: FCM_CHANNEL.id,
      payload: JSON.stringify({ messageId: message.messageId ?? null, data: message.data, notification: message.notification ?? null }),
    });
  }

  /**
   * An unreadable payload is logged and dropped, while an empty or absent one is dropped silently.
   * An exception thrown by the route callback is logged and does not reach the plugin.
   */
  onNotificationTap(payload: string | undefined): void {
    const message = readTapPayload(payload);
    if (!message) {
      if (payload) debugLog('Notification tap ignored: the payload is no message of this app');
      return;
    }
    try {
      this.onTapRoute(message);
    } catch (error) {
      debugLog('Error handling notification tap: ', error);
    }
  }

  async cancelAll(): Promise<void> {
    await this.require().cancelAll();
  }

  /**
   * Both callers are async, so using them before `initialize` shows up as a rejected promise.
   */
  private require(): LocalNotifications {
    if (!this.plugin) throw new Error('Local notification manager is not initialized');
    return this.plugin;
  }
}
