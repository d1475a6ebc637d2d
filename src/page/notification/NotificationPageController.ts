import { makeAutoObservable } from 'mobx';
import { registry } from '../../core/di/Registry';
import type { NotificationModel } from './NotificationModel';
import { NotificationService } from './NotificationService';

export const NOTIFICATION_FILTER_KEYS = ['all', 'riding', 'food_order', 'system', 'chat_message'] as const;

/** The notifications list's state over the app's notification service. */
export class NotificationPageController {
  /** Absent only when start-up could not make the service. */
  readonly service: NotificationService | undefined;
  filteredNotifications: NotificationModel[] = [];
  selectedFilter = 'all';
  isLoading = false;
  readonly filterKeys: readonly string[] = NOTIFICATION_FILTER_KEYS;

  constructor() {
    this.service = registry.isRegistered(NotificationService) ? registry.find(NotificationService) : undefined;
    makeAutoObservable(this, { service: false, filterKeys: false });
  }
}
