import { type BackgroundHandler, type PushMessage, StandInPush } from './PushMessaging';

const DEVICE_TOKEN_KEY = 'cartrr.standin.pushToken';

/** This browser's own push token for the stand-in server, kept across runs. */
function standInDeviceToken(): string {
  try {
    const stored = localStorage.getItem(DEVICE_TOKEN_KEY);
    if (stored) return stored;
    const token = `standin-${crypto.randomUUID()}`;
    localStorage.setItem(DEVICE_TOKEN_KEY, token);
    return token;
  } catch {
    return `standin-${Date.now().toString(36)}`;
  }
}

/**
 * The browser's push stand-in of development and test builds: its messages come
 * from the stand-in server's push channel (`openChannel`, opened when the first
 * handler or listener arrives), and it has a device token of its own.
 */
export class ServerFedPush extends StandInPush {
  /** Notifications of messages that came while the page was hidden, as the phone's tray holds them. */
  tray: PushMessage[] = [];
  private channelOpened = false;

  constructor(private readonly openChannel: (push: ServerFedPush) => void) {
    super();
    this.token = standInDeviceToken();
  }

  override onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    const stop = super.onForegroundMessage(listener);
    this.listen();
    return stop;
  }

  override onMessageOpened(listener: (message: PushMessage) => void): () => void {
    const stop = super.onMessageOpened(listener);
    this.listen();
    return stop;
  }

  override setBackgroundHandler(handler: BackgroundHandler): void {
    super.setBackgroundHandler(handler);
    this.listen();
  }

  /**
   * A message from the push channel: a foreground one while the page is visible;
   * while it is hidden, the background handler's, and its notification goes to the tray.
   */
  async receive(message: PushMessage): Promise<void> {
    if (document.visibilityState !== 'hidden') {
      this.deliverForeground(message);
      return;
    }
    await this.deliverBackground(message);
    if (message.notification) this.tray = [...this.tray, message];
  }

  /** Taps the tray's notification of `messageId` (the latest one without it): an opened message. */
  tapTray(messageId?: string): boolean {
    const message = messageId === undefined ? this.tray.at(-1) : this.tray.find((m) => m.messageId === messageId);
    if (!message) return false;
    this.tray = this.tray.filter((m) => m !== message);
    this.deliverOpened(message);
    return true;
  }

  private listen(): void {
    if (this.channelOpened) return;
    this.channelOpened = true;
    this.openChannel(this);
  }
}
