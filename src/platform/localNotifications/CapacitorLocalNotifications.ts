/*
 * Shows notifications on the phone through the plugin and carries each payload in the
 * notification's extra data, from where a tap brings it back. The listener that returns it is
 * added by initialize, which therefore has to run before taps can reach the app.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './LocalNotifications';

export class CapacitorLocalNotifications implements LocalNotifications {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      sound: channel.sound ? undefined : '',
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      // The extra data is what show stored; a notification without it gives the callback
      // undefined.
      const extra = action.notification.extra as { payload?: string } | undefined;
      onTap(extra?.payload);
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channelId,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    // The list is read before the removal, because afterwards the delivered notifications could no
    // longer be listed and their ids would be lost to the cancel below. With none delivered,
    // cancel is not called.
    const pending = await Plugin.getDeliveredNotifications();
    await Plugin.removeAllDeliveredNotifications();
    if (pending.notifications.length > 0) await Plugin.cancel({ notifications: pending.notifications.map((n) => ({ id: n.id })) });
  }
}
