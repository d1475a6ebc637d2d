import { debugLog } from '../core/log/debugLog';
import { startupMark } from '../core/log/startupMark';
import { apiCache } from '../core/storage/ApiCacheService';
import { migrateStorage } from '../core/storage/migrateStorage';
import { PreferencesStore } from '../platform/preferences/PreferencesStore';
import { platform } from '../platform/Platform';
import { notificationServiceStart } from '../page/notification/notificationServiceStart';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { registerAccountForgetters } from './accountForgetters';
import { afterFirstFrame } from './afterFirstFrame';
import { startMyService } from './startMyService';

/** What start-up could not do; the app runs on without it. */
export interface StartReport {
  failed: string[];
}

/**
 * Start-up. What the home's first frame needs runs first, in its fixed order: the
 * stored keys are migrated, `MyService` is made, the launch screen is released and
 * the root view runs; the box store is placed meanwhile, and `early` (the home's
 * request) starts as soon as the preferences are read. The rest (Firebase, the notification
 * service with its store, "food.db", the background push handler) follows in its own
 * order once the home is drawn, so the home's request waits on none of it; a
 * database is opened by its first reader in any case. Each step is guarded: a
 * failure is logged and the app goes on where it can, and the launch screen is
 * always released.
 */
export async function startApp(
  runRootApp: () => void | Promise<void>,
  options: {
    homeDrawn?: () => Promise<void>;
    /** Work that can start once the stored preferences are read and the box store is placed. */
    early?: (prefs: Promise<PreferencesStore>, boxStorePlaced: Promise<unknown>) => void;
  } = {},
): Promise<StartReport> {
  const report: StartReport = { failed: [] };
  const p = platform();
  registerAccountForgetters();
  const step = async (name: string, work: () => Promise<unknown>) => {
    try {
      await work();
    } catch (error) {
      report.failed.push(name);
      debugLog('❌ Start-up step failed: ', name, ': ', error);
    }
  };

  p.launchScreen.hold();
  const prefs = PreferencesStore.load(p.preferences);
  // Placed at once (nothing opens a box before the root view), so the home's first lookup does not wait for it.
  const boxStorePlaced = step('box store', async () => {
    const dir = await p.sql.databasesPath();
    p.boxStore.setHome(`${dir}/cartrr`);
    void apiCache().open();
  });
  options.early?.(prefs, boxStorePlaced);
  startupMark('early-started');
  try {
    await step('migration', async () => migrateStorage(await prefs, p.secureStore));
    await step('MyService', startMyService);
    startupMark('my-service');
  } finally {
    await p.launchScreen.release().catch((error: unknown) => debugLog('❌ Launch screen: ', error));
  }
  await boxStorePlaced;
  await runRootApp();
  startupMark('root-running');

  await (options.homeDrawn ?? afterFirstFrame)();
  await step('firebase', async () => {
    if (!p.firebase.hasApp()) await p.firebase.initializeApp();
  });
  await step('NotificationService', async () => {
    try {
      await (await import('../page/notification/NotificationService')).startNotificationService();
    } finally {
      // Also when the service's code could not be loaded: the home's bell stops waiting.
      notificationServiceStart.end();
    }
  });
  await step('food.db', async () => {
    // The basket's code is not needed to draw the home, so it stays out of the start-up bundle.
    const { FoodDatabase } = await import('../page/order/FoodDatabase');
    await new FoodDatabase().getDatabase();
  });
  p.push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  return report;
}
