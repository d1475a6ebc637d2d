import { registry } from '../../core/di/Registry';
import { NotificationDatabase } from './NotificationDatabase';
import { NotificationService } from './NotificationService';

/**
 * Deletes the stored pushes of the account that leaves the phone, with the list and
 * the unread count the screens show; without a running service, from the store itself.
 */
export async function forgetNotifications(): Promise<void> {
  if (registry.isRegistered(NotificationService)) {
    const service = registry.find(NotificationService);
    if (service.isInitialized) {
      await service.forgetAll();
      return;
    }
  }
  await NotificationDatabase.shared.deleteAll();
}
