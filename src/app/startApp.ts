import { registry } from '../core/di/Registry';
import { debugLog } from '../core/log/debugLog';
import { migrateStorage } from '../core/storage/migrateStorage';
import { PreferencesStore } from '../platform/preferences/PreferencesStore';
import { platform } from '../platform/Platform';
import { NotificationService } from '../page/notification/NotificationService';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { startMyService } from './startMyService';

/** What start-up could not do; the app runs on without it. */
export interface StartReport {
  failed: string[];
}

/**
 * Start-up, in its fixed order. Each step is guarded: a failure is logged and the
 * app goes on where it can, and the launch screen is always released.
 */
export async function startApp(runRootApp: () => void | Promise<void>): Promise<StartReport> {
  const report: StartReport = { failed: [] };
  const p = platform();
  const step = async (name: string, work: () => Promise<unknown>) => {
    try {
      await work();
    } catch (error) {
      report.failed.push(name);
      debugLog('❌ Start-up step failed: ', name, ': ', error);
    }
  };

  p.launchScreen.hold();
  try {
    await step('migration', async () => migrateStorage(await PreferencesStore.load(p.preferences), p.secureStore));
    await step('firebase', async () => {
      if (!p.firebase.hasApp()) await p.firebase.initializeApp();
    });
    await step('MyService', startMyService);
    await step('NotificationService', async () => {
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
    });
    await step('food.db', async () => {
      // The basket's code is not needed to draw the home, so it stays out of the start-up bundle.
      const { FoodDatabase } = await import('../page/order/FoodDatabase');
      await new FoodDatabase().getDatabase();
    });
    p.push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  } finally {
    await p.launchScreen.release().catch((error: unknown) => debugLog('❌ Launch screen: ', error));
  }
  await step('box store', async () => {
    const dir = await p.sql.databasesPath();
    p.boxStore.setHome(`${dir}/cartrr`);
  });
  await runRootApp();
  return report;
}
