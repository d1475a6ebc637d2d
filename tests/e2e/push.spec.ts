import type { Page } from '@playwright/test';
import type { PushMessage } from '../../src/platform/push/PushMessaging';
import { expect, test } from './fixtures';

const TOKEN = 'e2e-phone-1';
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const badge = (page: Page) => page.getByTestId('unread-badge');

/** What the phone's tray and notification shade hold (the push stand-in of test builds). */
const shown = (page: Page) => page.evaluate(() => window.__cartrr?.platform.localNotifications.shown.map((n) => n.title));
const tray = (page: Page) =>
  page.evaluate(() =>
    ((window.__cartrr?.platform.push as unknown as { tray: PushMessage[] }).tray ?? []).map((m) => m.messageId),
  );

/**
 * The own property shadows the browser's visibilityState getter. It must be configurable, or the
 * second call, which makes the page visible again, would throw. Redefining it fires nothing, so
 * the event is dispatched by hand.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Opening the app doesn't mean its channel is connected yet, so this polls the server's device
 * list.
 */
async function appListening(page: Page, standIn: { pushDevices(): Promise<string[]> }): Promise<void> {
  await expect.poll(() => standIn.pushDevices()).toContain(TOKEN);
}

test.describe('pushes from the stand-in server', () => {
  test('a visible page gets a foreground message; a hidden one a background message whose tray tap opens it', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ pushPermission: 'authorized', pushToken: TOKEN });
    await appListening(page, standIn);
    await expect(badge(page)).toHaveCount(0);

    await standIn.sendPush({ to: TOKEN, messageId: 'offer-1', notification: { title: 'عرض خاص', body: 'خصم 30٪ على أول طلب' }, data: { job: '12' } });
    await expect(badge(page)).toHaveText('1');
    await expect.poll(() => shown(page)).toEqual(['عرض خاص']);

    await setHidden(page, true);
    const accepted = { title: 'تم قبول طلبك', body: 'السائق في الطريق إليك' };
    await standIn.sendPush({ messageId: 'ride-2', notification: accepted, data: { job: '2', service_type: 'riding' } });
    await expect.poll(() => tray(page)).toEqual(['ride-2']);
    // Stored by the background handler, not shown by the app itself.
    await expect(badge(page)).toHaveText('2');
    // A single read is enough here, because the badge has already reached 2 and the message has
    // been handled.
    expect(await shown(page)).toEqual(['عرض خاص']);

    await setHidden(page, false);
    expect(await page.evaluate(() => (window.__cartrr?.platform.push as unknown as { tapTray(id: string): boolean }).tapTray('ride-2'))).toBe(true);
    // An opened ride push leads to the notifications after the service's one-second wait.
    await expect(topPage(page)).toHaveAttribute('data-route', '/notifications');
    // Still 2: opening the push from the tray neither counts it a second time nor clears the
    // badge.
    await expect(badge(page)).toHaveText('2');
  });

  test('the channel comes back after a dropped connection and gets what waited for it', async ({ page, openApp, standIn }) => {
    await openApp({ pushPermission: 'authorized', pushToken: TOKEN });
    await appListening(page, standIn);

    await fetch(`${standIn.apiUrl}/__push/drop`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"refuse":true}' });
    // The send must wait for the empty list, or the message could still go out over the old
    // connection.
    await expect.poll(() => standIn.pushDevices()).toEqual([]);
    const sent = await standIn.sendPush({ to: TOKEN, messageId: 'order-205', notification: { title: 'طلبك في الطريق', body: 'المندوب في الطريق إليك بطلبك' }, data: { job: '205' } });
    // Zero deliveries prove the message had to wait, so the badge below can only come from the
    // resumed channel.
    expect(sent.delivered).toBe(0);

    await fetch(`${standIn.apiUrl}/__push/resume`, { method: 'POST' });
    await appListening(page, standIn);
    await expect(badge(page)).toHaveText('1');
    await expect.poll(() => shown(page)).toEqual(['طلبك في الطريق']);
  });
});
