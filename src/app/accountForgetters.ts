import { forgetWithAccount } from '../core/storage/accountLeaves';

/**
 * What the features keep for the signed-in account beyond `MyService`'s keys, for the
 * logout and the account deletion to remove: the stored pushes and their unread count.
 * Each feature's code loads only when an account leaves.
 */
export function registerAccountForgetters(): void {
  forgetWithAccount('notifications', async () => (await import('../page/notification/forgetNotifications')).forgetNotifications());
}
