import { registry, type TypeKey } from '../../core/di/Registry';
import type { NotificationModel } from './NotificationModel';

/** What the bell and the notifications list use of the app-wide notification service. */
export interface NotificationFeed {
  readonly unreadCount: number;
  readonly notifications: NotificationModel[];
  reloadCachedNotifications(): Promise<void>;
  deleteNotification(notificationId: string): Promise<boolean>;
  markNotificationRead(notificationId: string): Promise<boolean>;
  deleteAllNotifications(): Promise<boolean>;
  markAllNotificationsRead(): Promise<boolean>;
}

let serviceClass: TypeKey<NotificationFeed> | undefined;
let endStartUp: () => void = () => undefined;
const startUpEnded = new Promise<void>((resolve) => {
  endStartUp = resolve;
});

/**
 * What the home's bell knows of the app-wide notification service without carrying
 * its code: start-up loads and makes the service after the home's first frame, and
 * the bell waits for that here rather than open the notification store first.
 */
export const notificationServiceStart = {
  /** Called once by the service's own module, so the registered service can be found from here. */
  knowClass(type: TypeKey<NotificationFeed>): void {
    serviceClass = type;
  },

  /** The registered service; undefined while none is (start-up has not made it, or could not). */
  find(): NotificationFeed | undefined {
    return serviceClass && registry.isRegistered(serviceClass) ? registry.find(serviceClass) : undefined;
  },

  /** Start-up's attempt to make the service is over, whether it was made or not. */
  end(): void {
    endStartUp();
  },

  ended(): Promise<void> {
    return startUpEnded;
  },
};
