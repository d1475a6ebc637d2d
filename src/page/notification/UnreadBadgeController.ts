import { makeAutoObservable, reaction } from 'mobx';
import { registry } from '../../core/di/Registry';
import { debugLog } from '../../core/log/debugLog';
import { NotificationDatabase } from './NotificationDatabase';
import { readNotificationEntries, type NotificationEntry } from './NotificationEntriesStore';
import { NotificationService, startUpMadeNotificationService } from './NotificationService';

type UnreadCounter = Pick<NotificationDatabase, 'countUnread'>;

/** The home bell's count: the unread rows of the notification store. */
export class UnreadBadgeController {
  unreadCount = 0;
  /** The rows of the older store, read once; nothing shows them. */
  entries: NotificationEntry[] = [];
  private stopFollowing: (() => void) | undefined;
  private closed = false;

  constructor(
    private readonly store: UnreadCounter = NotificationDatabase.shared,
    private readonly serviceStarted: () => Promise<void> = startUpMadeNotificationService,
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
    if (!registry.isRegistered(NotificationService)) await this.serviceStarted();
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
