/*
 * Start-up is run against a test platform with a stub in place of the root view, and its order,
 * its handling of a failure and the push handler left in force are checked. The background handler
 * is then called on its own, without start-up. Each test gets a new platform and a reset
 * notification database, and overrides platform members before the call it examines.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../core/di/Registry';
import { MyService } from '../core/storage/MyService';
import { NotificationService } from '../page/notification/NotificationService';
import { NotificationDatabase } from '../page/notification/NotificationDatabase';
import { FOOD_DB } from '../page/order/FoodDatabase';
import { installTestPlatform, type TestPlatform } from '../test/testPlatform';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { startApp } from './startApp';

let p: TestPlatform;

beforeEach(() => {
  p = installTestPlatform();
  NotificationDatabase.resetShared();
});

describe('startApp', () => {
  it('makes what the home needs before the root view, and the rest once the home is drawn', async () => {
    // Filled by the launch screen, the root callback and `homeDrawn` in turn, so one comparison
    // proves their sequence.
    const order: string[] = [];
    const release = vi.spyOn(p.launchScreen, 'release').mockImplementation(async () => void order.push('release'));
    const opened = vi.spyOn(p.sql, 'open');
    const report = await startApp(
      () => {
        // The state is checked inside the callback because it holds only at this moment; by the
        // time `startApp` returns, the later steps have changed it. The callback is not run as a
        // guarded step, so a failed expectation here rejects `startApp` and fails the test.
        order.push('root');
        // Nothing of the later steps has run: no database is open, Firebase is not made.
        expect([registry.find(MyService).initialized, p.boxStore.home, opened.mock.calls.length, p.firebase.hasApp()]).toEqual([
          true,
          '/databases/cartrr',
          0,
          false,
        ]);
        expect(registry.isRegistered(NotificationService)).toBe(false);
      },
      { homeDrawn: async () => void order.push('drawn') },
    );
    expect(report.failed).toEqual([]);
    expect(order).toEqual(['release', 'root', 'drawn']);
    expect(release).toHaveBeenCalledOnce();
    expect(registry.find(MyService).initialized).toBe(true);
    expect(registry.find(NotificationService).isInitialized).toBe(true);
    // Pending database work is flushed before the test looks for the file.
    await p.sql.flush();
    expect(p.files.files.has(FOOD_DB)).toBe(true);
    expect(p.firebase.hasApp()).toBe(true);
  });

  it('keeps the notification service handler in force when permission is granted', async () => {
    await startApp(() => undefined);
    // Two registrations are counted, one of them made by `startApp` as its last step. The handler
    // in force is still not the app's own, so the later registration must not displace the earlier
    // one.
    expect(p.push.backgroundRegistrations).toBe(2);
    expect(p.push.backgroundHandler).not.toBe(_firebaseMessagingBackgroundHandler);
  });

  it('puts the app handler in force when permission is denied', async () => {
    // Set before start-up, since the notification service step runs during it.
    p.push.permission = 'denied';
    await startApp(() => undefined);
    expect(p.push.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
  });

  it('goes on past a failing step, still releases the launch screen and runs the root view', async () => {
    // The rejected open is caught by the guard around the step, which records "food.db" and lets
    // `startApp` resolve with its report.
    p.sql.open = () => Promise.reject(new Error('disk full'));
    const root = vi.fn();
    const report = await startApp(root);
    expect(report.failed).toEqual(['food.db']);
    expect(p.launchScreen.released).toBe(true);
    expect(root).toHaveBeenCalledOnce();
  });

  it('sets the box store home to the databases directory joined with "cartrr"', async () => {
    await startApp(() => undefined);
    // The test platform's databases directory is "/databases", to which start-up adds "/cartrr".
    expect(p.boxStore.home).toBe('/databases/cartrr');
  });
});

describe('_firebaseMessagingBackgroundHandler', () => {
  // Start-up has not run here, so finding the service in the registry shows that the handler made
  // it itself. The message id becomes the notification's id.
  it('stores a message with a notification part through the notification service', async () => {
    await _firebaseMessagingBackgroundHandler({
      messageId: 'm-1',
      data: { type: '12' },
      notification: { title: 'عرض', body: 'خصم' },
    });
    const service = registry.find(NotificationService);
    expect(service.notifications.map((n) => [n.notificationId, n.title])).toEqual([['m-1', 'عرض']]);
  });

  it('only logs a data-only message', async () => {
    await _firebaseMessagingBackgroundHandler({ messageId: 'm-2', data: { type: '12' } });
    // The missing service shows that a message without a notification part ends before any store
    // is set up.
    expect(registry.isRegistered(NotificationService)).toBe(false);
  });

  // The handler must resolve even when the database cannot be opened, so a storage error does not
  // reach whoever delivered the message.
  it('completes normally when storing fails', async () => {
    p.sql.open = () => Promise.reject(new Error('locked'));
    await expect(
      _firebaseMessagingBackgroundHandler({ messageId: 'm-3', data: {}, notification: { title: 't' } }),
    ).resolves.toBeUndefined();
  });
});
