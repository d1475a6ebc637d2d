/*
 * Receives pushes, stores each message id once and publishes the stored list and unread count as
 * MobX state. Foreground, opened, initial and background messages all pass through
 * `saveIncomingMessage`, which checks for a duplicate, inserts, reloads the list and then runs the
 * ride action. Taps go through `routeFromPush`, which picks a page from the push code. `init` must
 * set the database and the local notifications before either is used. The functions below the
 * class register one instance in the registry and make or wait for it when a caller comes first.
 */
import { makeAutoObservable } from 'mobx';
import { registry } from '../../core/di/Registry';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { platform } from '../../platform/Platform';
import type { PushMessage } from '../../platform/push/PushMessaging';
import { clock } from '../../platform/clock/clock';
// The home holds this class (its bell follows the service), so what the service
// does with pushes and its store loads with `init`, apart from the start-up bundle.
import type { LocalNotificationManager } from './LocalNotificationManager';
import type { NotificationDatabase } from './NotificationDatabase';
import type { NotificationModel } from './NotificationModel';
import { notificationServiceStart, type NotificationFeed } from './notificationServiceStart';

/** The one owner of push reception, the notification store and local notifications. */
export class NotificationService implements NotificationFeed {
  private database: NotificationDatabase | undefined;
  private local: LocalNotificationManager | undefined;
  notifications: NotificationModel[] = [];
  unreadCount = 0;
  fcmToken = '';
  isInitialized = false;
  isInitializing = false;
  /**
   * Unsubscribe functions of the push listeners; `onClose` runs each one and empties the list.
   */
  private subscriptions: Array<() => void> = [];

  constructor() {
    makeAutoObservable<NotificationService, 'database' | 'local' | 'subscriptions'>(this, {
      database: false,
      local: false,
      subscriptions: false,
    });
  }

  async onInit(): Promise<void> {
    await this.init();
  }

  onClose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    void this.database?.close();
  }

  /**
   * Returns at once when the service is ready or another call is still at work; it does not wait
   * for that other call.
   */
  async init(): Promise<void> {
    if (this.isInitializing || this.isInitialized) return;
    this.isInitializing = true;
    try {
      const [{ NotificationDatabase }, { LocalNotificationManager }] = await Promise.all([
        import('./NotificationDatabase'),
        import('./LocalNotificationManager'),
      ]);
      // Both fields are set before messaging is set up, because registering the handlers can save
      // an initial message straight away.
      this.database = NotificationDatabase.shared;
      this.local = new LocalNotificationManager((message) => void this.routeFromPush(message));
      await this.local.initialize();
      // Neither this nor the reload below throws; each logs its own failure. A phone that refuses
      // push therefore still ends up initialized with its stored list.
      await this.setupFirebaseMessaging();
      await this.reloadCachedNotifications();
      this.isInitialized = true;
    } catch (error) {
      debugLog('❌ Failed to initialize notification service: ', error);
      // Cleared so that a later `init` can try again; the error still goes on to the caller.
      this.isInitializing = false;
      throw error;
    }
    this.isInitializing = false;
  }

  async setupFirebaseMessaging(): Promise<void> {
    try {
      const { firebase, push } = platform();
      if (!firebase.hasApp()) await firebase.initializeApp();
      const status = await push.requestPermission();
      // Any other status leaves before the token is read and the handlers are registered, so
      // `fcmToken` stays empty.
      if (status !== 'authorized') {
        debugLog('⚠️ Notification permission not granted: ', status);
        return;
      }
      await this.setupFcmToken();
      await this.registerMessageHandlers();
    } catch (error) {
      debugLog('❌ Firebase messaging setup failed: ', error);
    }
  }

  async setupFcmToken(): Promise<void> {
    try {
      const push = platform().push;
      this.fcmToken = (await push.getToken()) ?? '';
      // Only the label is logged, here and on refresh: the token itself stays out of the log.
      debugLog('📱 FCM Token: ');
      this.subscriptions.push(push.onTokenRefresh((token) => this.onTokenRefresh(token)));
    } catch (error) {
      debugLog('❌ FCM token setup failed: ', error);
    }
  }

  onTokenRefresh(token: string): void {
    this.fcmToken = token;
    debugLog('🔄 FCM Token refreshed: ');
  }

  async registerMessageHandlers(): Promise<void> {
    const push = platform().push;
    push.setBackgroundHandler(firebaseBackgroundHandler);
    this.subscriptions.push(push.onForegroundMessage((message) => void this.onForegroundMessage(message)));
    this.subscriptions.push(push.onMessageOpened((message) => void this.onMessageOpened(message)));
    const initial = await push.getInitialMessage();
    // The message that launched the app takes the same path as the others, so an id already in the
    // store is not added again.
    if (initial) await this.saveIncomingMessage(initial);
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    debugLog('📱 Foreground notification received: ', message.messageId ?? 'null');
    // Catches its own failures and returns quietly on a duplicate, so the push is still shown in
    // either case.
    await this.saveIncomingMessage(message);
    try {
      await this.requireLocal().showPush(message);
    } catch (error) {
      debugLog('❌ Error showing notification: ', error);
    }
  }

  async onMessageOpened(message: PushMessage): Promise<void> {
    debugLog('👆 Notification opened from background: ', message.messageId ?? 'null');
    await this.saveIncomingMessage(message);
    // Not awaited: routing pauses for at least a second before it opens a page.
    void this.routeFromPush(message);
  }

  async saveIncomingMessage(message: PushMessage): Promise<void> {
    try {
      const db = this.requireDatabase();
      // A push without an id takes its time of receipt in milliseconds, for example
      // '1767000000456'. The copy passed to the model below carries this id, so the row is stored
      // under the id that was checked.
      const id = message.messageId ?? String(Math.floor(clock.now()));
      if (await db.exists(id)) {
        debugLog('⚠️ Duplicate notification ignored: ', id);
        return;
      }
      const { NotificationModel } = await import('./NotificationModel');
      const model = NotificationModel.fromRemoteMessage({ ...message, messageId: id });
      // The insert comes before the ride action: when a hook throws, the catch below logs it and
      // the row stays stored and listed. The reload comes between them, so the list already shows
      // the push when a hook runs.
      await db.insertNotification(model);
      await this.reloadCachedNotifications();
      await this.dispatchPushCode(model);
      debugLog('✅ Notification processed successfully: ', model.type);
    } catch (error) {
      debugLog('❌ Error processing notification: ', error);
    }
  }

  /**
   * Runs what a push does on arrival, after it is stored. Job '2' calls `onRideUpdatePush` and job
   * '9' calls `onDriverCancelledPush`; the other branches only log the title. A stale push stops
   * at the time check, while one without a time counts as fresh.
   */
  async dispatchPushCode(model: NotificationModel): Promise<void> {
    const [{ isRecentPush, parsePushCode, parsePushData }, { ridePushHooks }, { pushActionOf }] = await Promise.all([
      import('./pushData'),
      import('./rideHooks'),
      import('./pushCodes'),
    ]);
    const data = parsePushData(model.data);
    if (!isRecentPush(data)) return;
    const action = pushActionOf(parsePushCode(data));
    if (action === 'rideUpdate') ridePushHooks().onRideUpdatePush(data);
    else if (action === 'driverCancelled') ridePushHooks().onDriverCancelledPush(data);
    else if (action === 'earnings') debugLog('💰 معالجة إشعار الأرباح: ', model.title);
    else if (action === 'chat') debugLog('💬 معالجة إشعار الشات: ', model.title);
    else if (action === 'foodOrder') debugLog('🍕 معالجة طلب طعام جديد: ', model.title);
    else debugLog('📨 معالجة إشعار عام: ', model.title);
  }

  /**
   * Opens the page for a tapped push. Job '15' opens /earnings, job '121' opens /chatPage with the
   * sender and the booking, and a code without a route of its own, such as '77', opens
   * /notifications.
   */
  async routeFromPush(message: PushMessage): Promise<void> {
    const [{ parsePushCode }, { pushDataTexts }, { pushCodeMeaning }] = await Promise.all([
      import('./pushData'),
      import('./tapPayload'),
      import('./pushCodes'),
    ]);
    // Only texts are read, however the message arrived.
    const data = pushDataTexts(message.data);
    const meaning = pushCodeMeaning(parsePushCode(data));
    const route = meaning.tapRoute;
    // Makes the service if there is none yet, then pauses a second, so the page opened next finds
    // a registered service.
    await waitForNotificationService();
    if (!route) {
      await navigator.toNamed('/notifications');
    } else if (meaning.action === 'chat') {
      // Reads own keys only, so a field the push lacks is passed as undefined and nothing
      // inherited from the prototype is taken for data.
      const pick = (key: string) => (Object.hasOwn(data, key) ? data[key] : undefined);
      await navigator.toNamed('/chatPage', {
        driverName: pick('sender_name'),
        driverImg: pick('sender_image'),
        driverId: pick('sender_id'),
        bookId: pick('book_id'),
        tripId: pick('trip_id'),
        fcm_key_driver: pick('sender_fmc'),
      });
    } else {
      await navigator.toNamed(route);
    }
  }

  /** The changes below answer whether the store took them, so the page reports only what was written. */
  async reloadCachedNotifications(): Promise<void> {
    try {
      const db = this.requireDatabase();
      const list = await db.getAllNotifications();
      // Both reads finish before either field is assigned, so a failed count leaves the old list
      // and the old count standing together.
      const count = await db.countUnread();
      this.notifications = list;
      this.unreadCount = count;
    } catch (error) {
      debugLog('❌ Error loading cached notifications: ', error);
    }
  }

  async deleteNotification(notificationId: string): Promise<boolean> {
    try {
      await this.requireDatabase().deleteNotification(notificationId);
      // A failed reload is logged inside and does not change the answer: true means the store took
      // the deletion, even if the list could not be read again.
      await this.reloadCachedNotifications();
      return true;
    } catch (error) {
      debugLog('❌ Error deleting notification: ', error);
      return false;
    }
  }

  async markNotificationRead(notificationId: string): Promise<boolean> {
    try {
      await this.requireDatabase().markRead(notificationId);
      await this.reloadCachedNotifications();
      return true;
    } catch (error) {
      debugLog('❌ Error marking notification as read: ', error);
      return false;
    }
  }

  async deleteAllNotifications(): Promise<boolean> {
    try {
      await this.requireDatabase().deleteAll();
      await this.reloadCachedNotifications();
      // Reached only once the rows are deleted, so a refused deletion leaves the tray as it was.
      await this.requireLocal().cancelAll();
      return true;
    } catch (error) {
      debugLog('❌ Error deleting all notifications: ', error);
      return false;
    }
  }

  async markAllNotificationsRead(): Promise<boolean> {
    try {
      await this.requireDatabase().markAllRead();
      await this.reloadCachedNotifications();
      return true;
    } catch (error) {
      debugLog('❌ Error marking all notifications as read: ', error);
      return false;
    }
  }

  /**
   * The account leaves the phone: the list and the count are emptied at once, the
   * tray is cleared and every stored push is deleted. A store that refuses the
   * deletion fails the call, with the screens already empty.
   */
  async forgetAll(): Promise<void> {
    this.notifications = [];
    this.unreadCount = 0;
    // Swallows its own failure, so a tray that cannot be cleared does not keep the stored pushes
    // from being deleted.
    await this.clearSystemNotifications();
    await this.requireDatabase().deleteAll();
  }

  async clearSystemNotifications(): Promise<void> {
    try {
      await this.requireLocal().cancelAll();
    } catch (error) {
      debugLog('❌ Error clearing system notifications: ', error);
    }
  }

  /**
   * Throws until `init` has set the database. Most callers catch this and log it or answer false;
   * `forgetAll` lets it through.
   */
  private requireDatabase(): NotificationDatabase {
    if (!this.database) throw new Error('Notification database is not initialized');
    return this.database;
  }

  private requireLocal(): LocalNotificationManager {
    if (!this.local) throw new Error('Local notification manager is not initialized');
    return this.local;
  }
}

/**
 * Start-up's registration of the app-wide service. It runs after the home's first
 * frame, so the home does not wait on the SQLite engine; what wants the service
 * before then waits for `notificationServiceStart.ended`.
 */
export async function startNotificationService(): Promise<void> {
  try {
    if (!registry.isRegistered(NotificationService)) {
      await registry.putAsync(
        NotificationService,
        async () => {
          const service = new NotificationService();
          await service.onInit();
          return service;
        },
        { permanent: true },
      );
    }
  } finally {
    // Runs on failure too: code waiting on `ended` must go on, and so has to check afterwards
    // whether a service exists.
    notificationServiceStart.end();
  }
}

/** When the root view starts: the cached list is read again and the tray is cleared. */
export async function clearNotificationsOnOpen(): Promise<void> {
  if (!registry.isRegistered(NotificationService)) await notificationServiceStart.ended();
  // Checked again after the wait, because start-up may have ended without a service.
  if (!registry.isRegistered(NotificationService)) return;
  await registry.find(NotificationService).reloadCachedNotifications();
  await clearSystemNotificationsSafely();
}

export async function clearSystemNotificationsSafely(): Promise<void> {
  try {
    await registry.find(NotificationService).clearSystemNotifications();
  } catch (error) {
    debugLog('❌ Error clearing notifications: ', error);
  }
}

export async function createNotificationService(): Promise<NotificationService> {
  const service = new NotificationService();
  await service.init();
  return service;
}

/**
 * Returns the registered service, running `init` first if it is not initialized, or registers a
 * new one that `createNotificationService` has already initialized.
 */
export async function ensureNotificationService(): Promise<NotificationService> {
  if (registry.isRegistered(NotificationService)) {
    const service = registry.find(NotificationService);
    if (!service.isInitialized) await service.init();
    return service;
  }
  return registry.putAsync(NotificationService, createNotificationService, { permanent: true });
}

export async function waitForNotificationService(): Promise<void> {
  if (!registry.isRegistered(NotificationService)) await ensureNotificationService();
  await new Promise((resolve) => setTimeout(resolve, 1000));
}

/** The service's own background handler: stores the message, shows and routes nothing. */
export async function firebaseBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    const { firebase } = platform();
    if (!firebase.hasApp()) await firebase.initializeApp();
    debugLog('🌐 Background notification received: ', message.messageId ?? 'null');
    // The handler relies on nothing start-up did: it sets up Firebase and registers a service
    // itself when either is absent.
    if (!registry.isRegistered(NotificationService)) {
      await registry.putAsync(NotificationService, createNotificationService);
    }
    await registry.find(NotificationService).saveIncomingMessage(message);
  } catch (error) {
    debugLog('❌ Background notification processing failed: ', error);
  }
}

// Hands the class over when this module loads. This module already imports
// `notificationServiceStart`, so an import the other way would form a cycle.
notificationServiceStart.knowClass(NotificationService);
