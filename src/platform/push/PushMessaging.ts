/** A received push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  /**
   * Values are text only; CapacitorPush turns anything else into JSON text.
   */
  data: Record<string, string>;
  /**
   * Left out for a message that carries data alone.
   */
  notification?: { title?: string; body?: string };
  sentTime?: number;
}

/**
 * CapacitorPush answers with the first three only, treating anything but granted or denied as
 * 'notDetermined'.
 */
export type PushPermission = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/**
 * The promise lets a caller wait until the handler is done, as deliverBackground does.
 */
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or undefined when it has none. */
  getToken(): Promise<string | undefined>;
  /**
   * The returned function ends the listening; the other listener methods follow the same rule.
   */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification whose opening started the app, once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Only the first handler registered in the process is kept. */
  setBackgroundHandler(handler: BackgroundHandler): void;
}

/** The Firebase app: made once per process. */
export interface FirebaseCore {
  hasApp(): boolean;
  initializeApp(): Promise<void>;
}

export class StandInFirebase implements FirebaseCore {
  private made = false;
  initCount = 0;

  hasApp(): boolean {
    return this.made;
  }

  initializeApp(): Promise<void> {
    this.made = true;
    // Counts each call, even when the app is already made, so a repeated initialisation shows up.
    this.initCount++;
    return Promise.resolve();
  }
}

/**
 * The push service of the browser and the tests: a test or the developer feeds it
 * messages and tokens by hand.
 */
export class StandInPush implements PushMessaging {
  permission: PushPermission = 'authorized';
  token: string | undefined = undefined;
  readonly topics: string[] = [];
  /**
   * Subscribing to or unsubscribing from a topic in this set is rejected, and the topic list stays
   * as it was.
   */
  failingTopics = new Set<string>();
  failToken = false;
  backgroundHandler: BackgroundHandler | undefined;
  /**
   * Counts registrations whose handler was dropped as well as the one kept.
   */
  backgroundRegistrations = 0;
  initialMessage: PushMessage | undefined;
  private refreshListeners = new Set<(token: string) => void>();
  private foreground = new Set<(message: PushMessage) => void>();
  private opened = new Set<(message: PushMessage) => void>();

  requestPermission(): Promise<PushPermission> {
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string | undefined> {
    // A rejection stands for a failing service, unlike undefined, which means the device has no
    // token.
    if (this.failToken) return Promise.reject(new Error('push service unavailable'));
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  subscribeToTopic(topic: string): Promise<void> {
    if (this.failingTopics.has(topic)) return Promise.reject(new Error(`cannot subscribe to ${topic}`));
    // Duplicates are kept, so a topic subscribed twice is listed twice.
    this.topics.push(topic);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    if (this.failingTopics.has(topic)) return Promise.reject(new Error(`cannot unsubscribe from ${topic}`));
    // Replaces the contents in place, so whoever holds the array sees the change. Every entry of
    // the name goes: a, b, a without a leaves b.
    this.topics.splice(0, this.topics.length, ...this.topics.filter((t) => t !== topic));
    return Promise.resolve();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    // Cleared on reading, so a second call gives undefined, as the interface's "once" asks.
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  setBackgroundHandler(handler: BackgroundHandler): void {
    this.backgroundRegistrations++;
    // Later handlers are ignored; only the count above shows they came.
    this.backgroundHandler ??= handler;
  }

  get refreshListenerCount(): number {
    return this.refreshListeners.size;
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so a listener that calls getToken already gets the new
    // token.
    this.token = token;
    for (const listener of this.refreshListeners) listener(token);
  }

  deliverForeground(message: PushMessage): void {
    // Listeners run synchronously in the order they were added. A function added twice sits in the
    // set once, so it runs once, and either of its unsubscribe functions removes it.
    for (const listener of this.foreground) listener(message);
  }

  deliverOpened(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  async deliverBackground(message: PushMessage): Promise<void> {
    // Resolves without doing anything when no handler is set; a failing handler rejects the
    // promise.
    await this.backgroundHandler?.(message);
  }
}
