import { makeAutoObservable, reaction } from 'mobx';
import { SnackbarColors } from '../../core/dialogs/SnackbarColors';
import { withSnackbars } from '../../core/dialogs/loadDialogs';
import type { NotificationModel } from './NotificationModel';
import { notificationServiceStart, type NotificationFeed } from './notificationServiceStart';

export const NOTIFICATION_FILTER_KEYS = ['all', 'riding', 'food_order', 'system', 'chat_message'] as const;

// The home makes this controller: its snackbars load on first use.
const showFailure = (message: string) => withSnackbars(({ showPlainSnackbar }) => showPlainSnackbar('خطأ', message, SnackbarColors.plainRed));

/** The notifications list's state over the app's notification service. */
export class NotificationPageController {
  filteredNotifications: NotificationModel[] = [];
  selectedFilter = 'all';
  isLoading = false;
  readonly filterKeys: readonly string[] = NOTIFICATION_FILTER_KEYS;
  private stopWatching: (() => void) | undefined;
  private closed = false;

  constructor(private readonly serviceStarted: () => Promise<void> = notificationServiceStart.ended) {
    makeAutoObservable<NotificationPageController, 'stopWatching' | 'serviceStarted' | 'closed'>(this, {
      service: false,
      filterKeys: false,
      stopWatching: false,
      serviceStarted: false,
      closed: false,
    });
  }

  /**
   * Looked up on each read: the home makes this controller before start-up has made
   * the service. Absent until then, and for good when start-up could not make it.
   */
  get service(): NotificationFeed | undefined {
    return notificationServiceStart.find();
  }

  onInit(): void {
    void this.start();
  }

  /** Waits for start-up's service when the home made this controller first. */
  private async start(): Promise<void> {
    if (!notificationServiceStart.find()) await this.serviceStarted();
    if (this.closed) return;
    void this.loadNotifications();
    this.watchSources();
  }

  onClose(): void {
    this.closed = true;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /** The bell's count: the service's unread rows. */
  get unreadCount(): number {
    return this.service?.unreadCount ?? 0;
  }

  /** Every change of the service's list is shown through the chosen filter. */
  watchSources(): void {
    const service = this.service;
    if (!service || this.stopWatching) return;
    this.stopWatching = reaction(
      () => service.notifications,
      () => this.selectFilter(this.selectedFilter),
    );
  }

  selectFilter(key: string): void {
    const all = this.service?.notifications ?? [];
    this.filteredNotifications = key === 'all' ? all : all.filter((n) => n.type === key);
    this.selectedFilter = key;
  }

  async loadNotifications(): Promise<void> {
    this.isLoading = true;
    try {
      await this.requireService().reloadCachedNotifications();
      this.selectFilter(this.selectedFilter);
    } catch {
      await showFailure('فشل في تحميل الإشعارات');
    } finally {
      this.isLoading = false;
    }
  }

  async deleteNotification(notificationId: string): Promise<void> {
    if (!(await this.attempt(() => this.requireService().deleteNotification(notificationId)))) await showFailure('فشل في حذف الإشعار');
  }

  async markNotificationRead(notificationId: string): Promise<void> {
    if (!(await this.attempt(() => this.requireService().markNotificationRead(notificationId)))) {
      await showFailure('فشل في تحديث حالة الإشعار');
    }
  }

  async deleteAllNotifications(): Promise<void> {
    this.isLoading = true;
    try {
      if (!(await this.attempt(() => this.requireService().deleteAllNotifications()))) await showFailure('فشل في حذف جميع الإشعارات');
    } finally {
      this.isLoading = false;
    }
  }

  async markAllNotificationsRead(): Promise<void> {
    this.isLoading = true;
    try {
      // "Done" only once the store has written it.
      if (await this.attempt(() => this.requireService().markAllNotificationsRead())) {
        await withSnackbars(({ showPlainSnackbar }) => showPlainSnackbar('تم', 'تم وضع علامة مقروء على جميع الإشعارات', SnackbarColors.plainGreen));
      } else {
        await showFailure('فشل في تحديث جميع الإشعارات');
      }
    } finally {
      this.isLoading = false;
    }
  }

  private async attempt(change: () => Promise<boolean>): Promise<boolean> {
    try {
      return await change();
    } catch {
      return false;
    }
  }

  private requireService(): NotificationFeed {
    if (!this.service) throw new Error('Notification service is not registered');
    return this.service;
  }
}
