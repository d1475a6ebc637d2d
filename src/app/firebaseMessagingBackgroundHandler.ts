import { debugLog } from '../core/log/debugLog';
import { platform } from '../platform/Platform';
import type { PushMessage } from '../platform/push/PushMessaging';

/**
 * The app's background push handler, in force only when the notification
 * service did not register its own first. Stores messages that carry a
 * notification part; data-only messages are only logged.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  debugLog('Handling a background message: ', message.messageId ?? 'null');
  if (!message.notification) return;
  try {
    // Push values can carry names, places and phone numbers: only the keys are logged.
    debugLog('🔔 Message data keys: ', Object.keys(message.data).join(', '));
    const { firebase } = platform();
    if (!firebase.hasApp()) await firebase.initializeApp();
    // Loaded here: start-up registers this handler before the service's code is needed.
    const { ensureNotificationService } = await import('../page/notification/NotificationService');
    const service = await ensureNotificationService();
    await service.saveIncomingMessage(message);
  } catch (error) {
    debugLog('background', error);
  }
}
