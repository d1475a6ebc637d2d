import { debugLog } from '../../core/log/debugLog';
import type { MyService } from '../../core/storage/MyService';

/**
 * Removes from the phone what belongs to the account that leaves it (a logout, however
 * the server answered it, or a deletion), after its session keys and cached answers
 * (`MyService.removeSessionKeys`): the stored notifications with their unread count,
 * the push topics, and the account's own keys. The cart and the basket belong to
 * the phone and stay. Each part is tried even when another fails.
 */
export async function forgetAccount(service: Pick<MyService, 'unsubscribeFromTopics' | 'forgetAccountKeys'>): Promise<void> {
  const parts: ReadonlyArray<readonly [string, () => Promise<void>]> = [
    ['notifications', async () => (await import('../notification/forgetNotifications')).forgetNotifications()],
    ['push topics', () => service.unsubscribeFromTopics()],
    ['account keys', () => service.forgetAccountKeys()],
  ];
  for (const [name, forget] of parts) {
    try {
      await forget();
    } catch (error) {
      debugLog('❌ Left on the phone after the account left: ', name, ' ', error);
    }
  }
}
