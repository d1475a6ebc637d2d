import { debugLog } from '../log/debugLog';
import type { MyService } from './MyService';

/** What a feature keeps for the signed-in account, by name, each with the work that removes it. */
const forgetters = new Map<string, () => Promise<void>>();

/** Registers what `forgetAccount` removes besides `MyService`'s own (start-up registers the features'). */
export function forgetWithAccount(name: string, forget: () => Promise<void>): void {
  forgetters.set(name, forget);
}

/**
 * Removes from the phone what belongs to the account that leaves it (a logout, however
 * the server answered it, or a deletion), after its session keys and cached answers
 * (`MyService.removeSessionKeys`): what the features registered (the stored
 * notifications with their unread count), the push topics and the account's own
 * keys. The cart and the basket belong to the phone and stay. Each part is tried
 * even when another fails.
 */
export async function forgetAccount(service: Pick<MyService, 'unsubscribeFromTopics' | 'forgetAccountKeys'>): Promise<void> {
  const parts: Array<readonly [string, () => Promise<void>]> = [
    ...forgetters,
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
