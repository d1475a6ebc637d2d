import { makeAutoObservable, reaction } from 'mobx';
import { debugLog } from '../../core/log/debugLog';
import type { NotificationDatabase } from './NotificationDatabase';
import type { NotificationEntry } from './NotificationEntriesStore';
import { notificationServiceStart } from './notificationServiceStart';

type UnreadCounter = Pick<NotificationDatabase, 'countUnread'>;

// The bell is drawn with the home: the stores' code loads with their first read.
const notificationStore: UnreadCounter = {
  countUnread: async () => (await import('./NotificationDatabase')).NotificationDatabase.shared.countUnread(),
};
const readNotificationEntries = async () => (await import('./NotificationEntriesStore')).readNotificationEntries();

/** The home bell's count: the unread rows of the notification store. */
export class UnreadBadgeController {
  unreadCount = 0;
  /** The rows of the older store, read once; nothing shows them. */
  entries: NotificationEntry[] = [];
  private stopFollowing: (() => void) | undefined;
  private closed = false;

  constructor(
    private readonly store: UnreadCounter = notificationStore,
    private readonly serviceStarted: () => Promise<void> = notificationServiceStart.ended,
  ) {
    makeAutoObservable<UnreadBadgeController, 'store' | 'stopFollowing' | 'serviceStarted' | 'closed'>(this, {
      store: false,
      stopFollowing: false,
      serviceStarted: false,
      closed: false,
    });
  }

  /** The home is drawn before start-up makes the service: the bell waits for it rather than open the stores first. */
  async onInit(): Promise<void> {
    if (!notificationServiceStart.find()) await this.serviceStarted();
    if (this.closed) return;
    this.followService();
    await this.loadUnreadCount();
    await this.loadEntries();
  }

  private async loadEntries(): Promise<void> {
    try {
      this.entries = await readNotificationEntries();
    } catch (error) {
      debugLog('❌ Older notification store not read: ', error);
    }
  }

  onClose(): void {
    this.closed = true;
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  /** A failed read keeps the count shown. */
  async loadUnreadCount(): Promise<void> {
    debugLog('loadUnreadCount');
    try {
      this.unreadCount = await this.store.countUnread();
    } catch (error) {
      debugLog('❌ Unread count not read: ', error);
    }
  }

  /** The service reloads its count after every stored, read or deleted push; the bell follows it. */
  private followService(): void {
    const service = notificationServiceStart.find();
    if (!service) return;
    this.stopFollowing = reaction(
      () => service.unreadCount,
      (count) => {
        this.unreadCount = count;
      },
    );
  }
}
