export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

export interface LocalNotification {
  id: number;
  title: string | undefined;
  body: string | undefined;
  channelId: string;
  /** Text handed back to the tap callback. */
  payload: string;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
}

/** Records what would be shown; a test taps a shown notification by hand. */
export class StandInLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  /**
   * In the order of showing: a repeated id moves to the end. Each change assigns a new array, so
   * one read earlier keeps its old content.
   */
  shown: LocalNotification[] = [];
  private onTap: ((payload: string | undefined) => void) | undefined;

  createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id stays; a later one with the same id is ignored.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
    return Promise.resolve();
  }

  initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    // One callback is held, so a second call replaces the first.
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    // The same id replaces the notification on the device.
    this.shown = [...this.shown.filter((n) => n.id !== notification.id), notification];
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.shown = [];
    return Promise.resolve();
  }

  tap(payload: string | undefined): void {
    // Before initialize a tap does nothing.
    this.onTap?.(payload);
  }
}
