import { makeAutoObservable, reaction } from 'mobx';
import { registry } from '../../core/di/Registry';
import { debugLog } from '../../core/log/debugLog';
import { NotificationDatabase } from './NotificationDatabase';
import { readNotificationEntries, type NotificationEntry } from './NotificationEntriesStore';
import { NotificationService } from './NotificationService';

type UnreadCounter = Pick<NotificationDatabase, 'countUnread'>;

/** The home bell's count: the unread rows of the notification store. */
export class UnreadBadgeController {
  unreadCount = 0;
  /** The rows of the older store, read once; nothing shows them. */
  entries: NotificationEntry[] = [];
  private stopFollowing: (() => void) | undefined;

  constructor(private readonly store: UnreadCounter = NotificationDatabase.shared) {
    makeAutoObservable<UnreadBadgeController, 'store' | 'stopFollowing'>(this, { store: false, stopFollowing: false });
  }

  async onInit(): Promise<void> {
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
    if (!registry.isRegistered(NotificationService)) return;
    const service = registry.find(NotificationService);
    this.stopFollowing = reaction(
      () => service.unreadCount,
      (count) => {
        this.unreadCount = count;
      },
    );
  }
}
