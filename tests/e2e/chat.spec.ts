import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();

/** Opens the chat as a tapped chat push does (code 121 with the sender's fields). */
async function openChatFromPush(page: Page, bookId: string): Promise<void> {
  // The id is handed over as an argument because the callback runs in the browser. If the app
  // object is missing, the optional chaining makes this do nothing, and the route check below is
  // what fails.
  await page.evaluate(
    (id) =>
      window.__cartrr?.platform.push.deliverOpened({
        messageId: `chat-${id}`,
        data: { job: '121', sender_name: 'صالح أحمد العديني', sender_id: '317', book_id: id, trip_id: '4120', sender_fmc: '', sender_image: '' },
        notification: { title: 'رسالة جديدة', body: 'أنا في الطريق' },
      }),
    bookId,
  );
  await expect(topPage(page)).toHaveAttribute('data-route', '/chatPage');
}

test.describe('chat with the driver', () => {
  test('the customer and the driver write to each other under the booking\'s node, and each message is pushed to the driver', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The short delay keeps the automatic reply apart from the message it answers, while still
    // arriving well inside the default wait of an assertion.
    standIn.data({ chatReplyDelayMs: 300 });
    // The message is stored before the app opens and dated a minute back, so it belongs to the
    // history and sorts before anything written during the test.
    await standIn.rtdb('PUT', '-chat/812-Trip/-Nold', { Text: 'السلام عليكم، أنا السائق', eUserType: 'driver', timestamp: Date.now() - 60_000 });
    await openApp({ signIn: true, pushPermission: 'authorized' });
    await openChatFromPush(page, '812');
    const chat = topPage(page);
    await expect(chat.getByRole('heading', { name: 'صالح أحمد العديني' })).toBeVisible();
    await expect(chat.getByText('طلب رقم #812')).toBeVisible();
    const log = chat.getByRole('log', { name: 'الرسائل' });
    await expect(log.getByText('السلام عليكم، أنا السائق')).toBeVisible();
    // Nothing the chat cannot really do is offered.
    await expect(chat.getByText('متصل الآن')).toHaveCount(0);
    await expect(chat.getByRole('button', { name: 'اتصال بالسائق' })).toHaveCount(0);

    const field = chat.getByRole('textbox', { name: 'اكتب رسالة...' });
    // Spaces alone must not be sent. The check for exactly one rider message further down would
    // fail if this press had stored anything.
    await field.fill('   ');
    await chat.getByRole('button', { name: 'إرسال' }).click();
    // The surrounding spaces are there to be trimmed: the stored text and the push body are both
    // compared without them.
    await field.fill('  وين وصلت يا كابتن؟ ');
    await field.press('Enter');
    await expect(field).toHaveValue('');
    // A single expected text needs a locator that matches one element, so this also fails if the
    // blank message was drawn.
    await expect(log.locator('[data-own="true"]')).toHaveText(/وين وصلت يا كابتن؟/);
    // The stand-in driver answers a moment later.
    await expect(log.locator('[data-own="false"]')).toHaveCount(2);
    await expect(log.locator('[data-own="false"]').last()).toContainText('السائق');

    const thread = (await standIn.rtdb('GET', '-chat/812-Trip')) as Record<string, Record<string, unknown>>;
    const mine = Object.values(thread).filter((m) => m.eUserType === 'rider');
    // Comparing the whole filtered list with a one-element array checks the count along with the
    // fields. The trip and driver ids are those the opening push carried.
    expect(mine).toEqual([expect.objectContaining({ Text: 'وين وصلت يا كابتن؟', iTripId: '4120', driverId: '317', rider_fmc: 'standin-driver-317-push-key' })]);
    expect(standIn.requests('/send_chat_notification').slice(0, 1).map((r) => r.body)).toEqual([
      expect.objectContaining({ to: 'standin-driver-317-push-key', Text: 'وين وصلت يا كابتن؟', book_id: '812', sender_id: '1024', sender_name: 'محمد عبدالله الحميري', sender_type: 'rider' }),
    ]);
    expect(standIn.requests('/get_book_info').map((r) => r.body)).toEqual([{ booking_id: '812' }]);

    // This request goes out from the test process, not from the page, so the page can learn of the
    // message through its chat connection alone.
    await fetch(`${standIn.apiUrl}/__chat/driver-says`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ bookId: '812', text: 'وصلت عند البوابة' }) });
    await expect(log.locator('[data-own="false"]').last()).toContainText('وصلت عند البوابة');
    await page.screenshot({ path: 'test-results/chat.png' });

    // "إرسال الموقع" sends the device's position as a maps link the driver can open.
    await page.evaluate(() => window.__cartrr!.platform.location.configure({ latitude: 15.3694, longitude: 44.191 }));
    await chat.getByRole('button', { name: 'مرفقات' }).click();
    await page.getByRole('button', { name: 'إرسال الموقع' }).click();
    await expect(page.getByText('تم إرسال الموقع')).toBeVisible();
    await expect(log.locator('[data-own="true"]').last()).toContainText('📍 موقعي الحالي');
    await expect(log.locator('[data-own="true"]').last()).toContainText('query=15.3694,44.191');
    // Two pushes are expected, one for the text and one for the location. The driver's own
    // messages add none, and polling allows for a request that follows the drawn message.
    await expect.poll(() => standIn.requests('/send_chat_notification').length).toBe(2);

    await chat.getByRole('button', { name: 'خيارات المحادثة' }).click();
    await page.getByRole('button', { name: 'الإبلاغ عن مشكلة' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/report');
  });

  test('a long conversation draws only the messages near the screen, opens at its end and follows new ones there, but not while scrolled back', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.data({ chatReplies: false });
    // The thread starts 200 minutes ago with a message per minute, so number 150 is 51 minutes old
    // and whatever is sent during the test comes last.
    const start = Date.now() - 200 * 60_000;
    // Padding the index to four digits keeps the alphabetical order of the keys equal to the order
    // of time; unpadded, 10 would sort before 2. Even indexes are the driver's, odd ones the
    // rider's.
    const thread = Object.fromEntries(
      Array.from({ length: 150 }, (_, i) => [`-Nlong${String(i).padStart(4, '0')}`, { Text: `رسالة رقم ${i + 1}`, eUserType: i % 2 ? 'rider' : 'driver', timestamp: start + i * 60_000 }]),
    );
    await standIn.rtdb('PUT', '-chat/812-Trip', thread);
    await openApp({ signIn: true, pushPermission: 'authorized' });
    await openChatFromPush(page, '812');
    const log = topPage(page).getByRole('log', { name: 'الرسائل' });
    // The exact match matters for these numbered texts, since "1" would otherwise also be found
    // inside 10 or 150.
    await expect(log.getByText('رسالة رقم 150', { exact: true })).toBeInViewport();
    expect(await log.locator('.chat-row').count()).toBeLessThan(40);

    await topPage(page).getByRole('textbox', { name: 'اكتب رسالة...' }).fill('رسالتي الأخيرة');
    await topPage(page).getByRole('button', { name: 'إرسال' }).click();
    await expect(log.getByText('رسالتي الأخيرة')).toBeInViewport();

    await log.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(log.getByText('رسالة رقم 1', { exact: true })).toBeInViewport();
    // The height is taken before the new message arrives. Growth then proves that it joined the
    // list, without scrolling to look for it.
    const height = await log.evaluate((el) => el.scrollHeight);
    await fetch(`${standIn.apiUrl}/__chat/driver-says`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ bookId: '812', text: 'رسالة وأنت تقرأ' }) });
    // The driver's message joins the list (it grows) while the reader stays where he is.
    await expect.poll(() => log.evaluate((el) => el.scrollHeight)).toBeGreaterThan(height);
    await expect(log.getByText('رسالة رقم 1', { exact: true })).toBeInViewport();
  });

  test('a push naming somebody else\'s booking opens no chat', async ({ page, openApp, standIn }) => {
    // A real message is stored under the other booking, so the check for its absence means
    // something.
    await standIn.rtdb('PUT', '-chat/990-Trip/-Nx', { Text: 'رسالة خاصة', eUserType: 'driver', timestamp: 1 });
    await openApp({ signIn: true, pushPermission: 'authorized' });
    await openChatFromPush(page, '990');
    const chat = topPage(page);
    // The chat route still opens and the refusal is drawn inside it. Waiting for that text first
    // keeps the two absence checks from passing on an undrawn page.
    await expect(chat.getByText('لا يمكن فتح هذه المحادثة')).toBeVisible();
    await expect(chat.getByText('رسالة خاصة')).toHaveCount(0);
    await expect(chat.getByRole('textbox')).toHaveCount(0);
  });
});
