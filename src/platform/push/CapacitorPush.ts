import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { BackgroundHandler, PushMessage, PushMessaging, PushPermission } from './PushMessaging';

function toMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  const raw = (notification.data ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(raw)) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return {
    messageId: notification.id,
    data,
    notification: notification.title || notification.body ? { title: notification.title, body: notification.body } : undefined,
  };
}

/**
 * Firebase Cloud Messaging through the Capacitor plugin. The WebView has no
 * background context of its own: a message that arrives while the app is hidden
 * goes to the background handler instead of the foreground listeners.
 */
export class CapacitorPush implements PushMessaging {
  private background: BackgroundHandler | undefined;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private receiving = false;

  async requestPermission(): Promise<PushPermission> {
    const result = await FirebaseMessaging.requestPermissions();
    if (result.receive === 'granted') return 'authorized';
    if (result.receive === 'denied') return 'denied';
    return 'notDetermined';
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const handle = FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token));
    return () => void handle.then((h) => h.remove());
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    this.receive();
    return () => this.foreground.delete(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      listener(toMessage(event.notification)),
    );
    return () => void handle.then((h) => h.remove());
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    // The plugin replays the opening notification as an action event instead.
    return undefined;
  }

  setBackgroundHandler(handler: BackgroundHandler): void {
    this.background ??= handler;
    this.receive();
  }

  /** One listener on the plugin, made when the first handler or listener arrives. */
  private receive(): void {
    if (this.receiving) return;
    this.receiving = true;
    void FirebaseMessaging.addListener('notificationReceived', (event) => {
      const message = toMessage(event.notification);
      if (document.visibilityState === 'hidden') {
        if (this.background) void this.background(message);
        return;
      }
      for (const listener of this.foreground) listener(message);
    });
  }
}
