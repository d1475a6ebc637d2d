/*
 * Drives the app's shared dialogs, snackbars, pickers, status views and pull to refresh from a
 * gallery page that has a button for each. A test opens the gallery, presses a button by its test
 * id, and then checks what appears, how long it stays and what closes it. Actions chosen in these
 * widgets are written to a log on the page, joined by bars in the order they happened, so a test
 * can tell a mere closing from a retry or a confirmation. Tests that measure time must install the
 * fake clock before the app opens and freeze it once the gallery is ready.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type OpenOptions } from './fixtures';

type OpenApp = (options?: OpenOptions) => Promise<void>;

/**
 * Written the way a browser reports computed colours, since toHaveCSS compares against the
 * computed value.
 */
const RED = 'rgb(208, 14, 14)';
const GREEN = 'rgb(22, 174, 38)';
const ORANGE = 'rgb(255, 152, 0)';

const snackbar = (page: Page) => page.locator('.nav-snackbar');
const dialogs = (page: Page) => page.getByRole('dialog');
/**
 * Pages beneath the top one stay in the document but are hidden from assistive technology; the
 * filter skips them, so a check cannot match a covered page.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const log = (page: Page) => page.getByTestId('gallery-log');

/** Opens the test-only gallery over the home page, or as the only page. */
async function openGallery(page: Page, openApp: OpenApp, { asRoot = false } = {}): Promise<void> {
  await openApp();
  await page.evaluate((root) => {
    const nav = window.__cartrr!.navigator;
    // offAllNamed clears the stack and leaves the gallery as root, while toNamed puts it over the
    // home page. The difference matters to buttons that also go back one page.
    void (root ? nav.offAllNamed('/__gallery') : nav.toNamed('/__gallery'));
  }, asRoot);
  // The navigation is not awaited, so this button tells when the gallery has been drawn.
  await expect(page.getByTestId('open-error-snackbar')).toBeVisible();
}

/**
 * A real click, which needs the button to be uncovered. Tests that press a gallery button beneath
 * an overlay click it through the document instead.
 */
const open = (page: Page, id: string) => page.getByTestId(`open-${id}`).click();
/** The Android back key. */
const back = (page: Page) => page.evaluate(() => window.__cartrr!.navigator.backKey());
/**
 * Gives each entry as kind and name, such as page:/ or dialog:loading_dialog, from the bottom of
 * the stack to the top. An entry without a name ends in the colon.
 */
const stackKinds = (page: Page) => page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => `${e.kind}:${e.name ?? ''}`));
/** A tap on the dimmed barrier, far from the dialog in the middle. */
const tapOutside = (page: Page) => page.mouse.click(8, 8);

/** Stops the page's clock, so the bars' times can be stepped exactly. */
async function freezeClock(page: Page): Promise<void> {
  // pauseAt can only jump forward, so the target is set a second ahead of the page's own time.
  // From then on timers move with runFor alone. The clock must have been installed beforehand.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

test.describe('snackbars', () => {
  test('the title snackbars stand at the top in their colours for 4 seconds', async ({ page, openApp }) => {
    // Installed before the app loads, so the timers it sets are already under the test's control.
    await page.clock.install();
    await openGallery(page, openApp);
    await freezeClock(page);
    const cases = [
      { id: 'error-snackbar', title: 'خطأ', message: 'تعذر إرسال الطلب، يرجى المحاولة لاحقاً', colour: RED, glyph: '0xe237' },
      { id: 'error-snackbar-default', title: 'خطأ', message: 'Add your error message here', colour: RED, glyph: '0xe237' },
      { id: 'success-snackbar-default', title: 'نجاح', message: 'Add your success message here', colour: GREEN, glyph: '0xefe6' },
      { id: 'warning-snackbar', title: 'تنبيه', message: 'يرجى اختيار طريقة الدفع أولاً', colour: ORANGE, glyph: '0xe237' },
    ];
    for (const c of cases) {
      await open(page, c.id);
      const bar = snackbar(page).locator('.app-title-snackbar');
      await expect(bar.locator('.app-title-snackbar-title')).toHaveText(c.title);
      await expect(bar.locator('.app-title-snackbar-message')).toHaveText(c.message);
      await expect(bar).toHaveCSS('background-color', c.colour);
      await expect(bar.locator('svg')).toHaveAttribute('data-glyph', c.glyph);
      const box = await bar.boundingBox();
      expect(box!.y).toBeLessThan(20);
      // The bar keeps 16 pixels free on both sides of a screen 392 wide: 16 + 360 + 16 = 392.
      expect([Math.round(box!.x), Math.round(box!.width)]).toEqual([16, 392 - 32]);
      // One millisecond short of 4 seconds the bar must still stand, and the next one must remove
      // it, which pins the duration from both sides.
      await page.clock.runFor(3_999);
      await expect(bar).toBeVisible();
      await page.clock.runFor(1);
      // The screen is empty again before the next case, so a bar does not replace the one before
      // it and shorten its time.
      await expect(snackbar(page)).toHaveCount(0);
    }
  });

  test('the result snackbar stands at the bottom for 3 seconds, with its icon by kind; "حسنا" closes it', async ({ page, openApp }) => {
    await page.clock.install();
    await openGallery(page, openApp);
    await freezeClock(page);

    await open(page, 'result-success');
    const bar = snackbar(page).locator('.app-result-snackbar');
    await expect(bar).toContainText('تم حفظ العنوان بنجاح');
    await expect(bar.locator('svg').first()).toHaveAttribute('data-glyph', '0xf3ff');
    const box = await bar.boundingBox();
    // Top plus height gives the lower edge, which must meet the bottom of the screen at 744.
    // Unlike the title bars, this one spans the full width.
    expect(Math.round(box!.y + box!.height)).toBe(744);
    expect([box!.x, box!.width]).toEqual([0, 392]);
    // Same two-sided check as for the title bars, here around 3 seconds.
    await page.clock.runFor(2_999);
    await expect(bar).toBeVisible();
    await page.clock.runFor(1);
    await expect(snackbar(page)).toHaveCount(0);

    // The locator is resolved afresh at each use, so bar now means this second snackbar.
    await open(page, 'result-error');
    await expect(bar.locator('svg').first()).toHaveAttribute('data-glyph', '0xf6cf');
    // The clock stands still here, so the bar can have gone only through its button and not by
    // running out.
    await bar.getByRole('button', { name: 'حسنا' }).click();
    await expect(snackbar(page)).toHaveCount(0);
  });

  test('a result while a title snackbar shows replaces it at once', async ({ page, openApp }) => {
    await page.clock.install();
    await openGallery(page, openApp);
    await freezeClock(page);
    await open(page, 'error-snackbar');
    await expect(snackbar(page)).toHaveClass(/nav-snackbar-top/);
    await open(page, 'result-error');
    // A single bar, now at the bottom, shows a replacement and not a queue.
    await expect(snackbar(page)).toHaveCount(1);
    await expect(snackbar(page)).toHaveClass(/nav-snackbar-bottom/);
    // After the result's own 3 seconds nothing is left, so the replaced title bar does not come
    // back for the rest of its 4.
    await page.clock.runFor(3_000);
    await expect(snackbar(page)).toHaveCount(0);
  });

  test('back closes the snackbar first, then the dialog beneath it', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await open(page, 'retry-error');
    // The dialog covers the gallery's button, and a real click would wait for it to be free.
    // Clicking the element in the page gets round that.
    await page.evaluate(() => {
      // A failure reported while the dialog stands, as a screen's request would.
      document.querySelector<HTMLButtonElement>('[data-testid="open-error-snackbar"]')?.click();
    });
    await expect(snackbar(page)).toHaveCount(1);
    // The first back must take the bar alone. The dialog's count is checked after it to show that
    // one press does not close both.
    await back(page);
    await expect(snackbar(page)).toHaveCount(0);
    await expect(dialogs(page)).toHaveCount(1);
    await back(page);
    await expect(dialogs(page)).toHaveCount(0);
    // Two presses were used up by the overlays, so the gallery itself is still on top.
    await expect(topPage(page)).toHaveAttribute('data-route', '/__gallery');
  });

  test('a title snackbar can be swiped away sideways; a short drag leaves it', async ({ page, openApp }) => {
    // With the clock stopped, a bar that vanishes was swiped away and did not time out.
    await page.clock.install();
    await openGallery(page, openApp);
    await freezeClock(page);
    await open(page, 'success-snackbar');
    const bar = snackbar(page).locator('.app-title-snackbar');
    const box = (await bar.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // A 40 pixel drag on a bar 360 wide is about a ninth of it and has to spring back. The steps
    // produce moves in between, as a finger would.
    await page.mouse.move(box.x + box.width / 2 + 40, y, { steps: 4 });
    await page.mouse.up();
    await expect(bar).toBeVisible();
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Now 200 of 360 pixels, more than half the width, and to the other side; this one dismisses.
    await page.mouse.move(box.x + box.width / 2 - 200, y, { steps: 8 });
    await page.mouse.up();
    await expect(snackbar(page)).toHaveCount(0);
  });
});

test.describe('dialogs', () => {
  test('one please-wait dialog at most; a snackbar closes first; a tap outside leaves it, back closes it', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await open(page, 'error-snackbar');
    await expect(snackbar(page)).toHaveCount(1);
    // The button asks for the dialog twice in one press, while a bar is still showing.
    await page.evaluate(() => document.querySelector<HTMLButtonElement>('[data-testid="open-please-wait-twice"]')?.click());
    await expect(snackbar(page)).toHaveCount(0);
    await expect(page.locator('[data-overlay="loading_dialog"]')).toHaveCount(1);
    await expect(dialogs(page)).toHaveText(/الرجاء الانتظار\.\.\./);
    // The stack is compared as a whole: a second loading entry hidden behind the first would show
    // up here even if the eye missed it.
    expect(await stackKinds(page)).toEqual(['page:/', 'page:/__gallery', 'dialog:loading_dialog']);

    // Waiting must not be ended by a stray tap, but the back key remains a way out.
    await tapOutside(page);
    await expect(dialogs(page)).toHaveCount(1);
    await back(page);
    await expect(dialogs(page)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/__gallery');

    // Opened anew to try the dialog's own close button, the other way out.
    await open(page, 'please-wait');
    await dialogs(page).getByRole('button', { name: 'close' }).click();
    await expect(dialogs(page)).toHaveCount(0);
  });

  // Each row names the gallery button, the texts its dialog must contain, and whether a tap on the
  // barrier closes it. A row added here becomes a test of its own.
  const texts: Array<{ id: string; texts: string[]; dismissible: boolean }> = [
    { id: 'loading-dialog', texts: ['يرجى الانتظار', 'جاري إرسال طلبك...'], dismissible: false },
    { id: 'alert-dialog', texts: ['تنبية!', 'لا يمكن إتمام الطلب قبل اختيار العنوان', 'حسنا'], dismissible: true },
    { id: 'retry-dialog', texts: ['خطأ', 'تعذر تحميل البيانات', 'الغاء', 'اعادة المحاوبة'], dismissible: true },
    { id: 'enable-internet', texts: ['تنبية', 'الرجاء تمكين الإنترنت.', 'Cancel', 'OK'], dismissible: false },
    { id: 'confirm-dialog', texts: ['حذف العنوان', 'هل تريد حذف هذا العنوان؟', 'إلغاء', 'حسنا'], dismissible: true },
    { id: 'info-dialog', texts: ['تم الإرسال', 'تم إرسال طلبك وسيتواصل معك السائق قريباً', 'موافق'], dismissible: false },
    {
      id: 'no-internet',
      texts: ['لا يوجد اتصال بالإنترنت', 'الرجاء التحقق من اتصال الإنترنت والمحاولة مرة أخرى.', 'إلغاء', 'إعادة'],
      dismissible: false,
    },
    { id: 'retry-error', texts: ['حدث خطأ', 'انتهت مهلة الطلب، تحقق من اتصالك', 'حاول مرة أخرى'], dismissible: true },
  ];
  for (const c of texts) {
    test(`${c.id}: its texts, and ${c.dismissible ? 'a tap outside closes it' : 'a tap outside leaves it'}`, async ({ page, openApp }) => {
      await openGallery(page, openApp);
      await open(page, c.id);
      for (const t of c.texts) await expect(dialogs(page)).toContainText(t);
      await page.screenshot({ path: `test-results/ui-family-${c.id}.png` });
      // The point at 8, 8 is in the corner, clear of a dialog centred on the screen.
      await tapOutside(page);
      await expect(dialogs(page)).toHaveCount(c.dismissible ? 0 : 1);
      // An empty log shows that a tap outside counts as no choice: neither the cancel nor the
      // retry action has run.
      expect(await log(page).textContent()).toBe('');
    });
  }

  test('the alert\'s "حسنا " closes it; the no-internet card keeps its two leading blanks', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await open(page, 'alert-dialog');
    await dialogs(page).getByRole('button', { name: 'حسنا' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    await open(page, 'no-internet');
    const message = dialogs(page).locator('.app-card-dialog-message');
    // Compared as raw text because toHaveText folds blanks and would pass without the two leading
    // ones.
    expect(await message.textContent()).toBe('  الرجاء التحقق من اتصال الإنترنت والمحاولة مرة أخرى.');
    // Unlike the alert's button, this one also runs an action, which the log records as retry.
    await dialogs(page).getByRole('button', { name: 'إعادة' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(log(page)).toHaveText('retry');
  });

  test('the retry dialog: "اعادة المحاوبة" closes and retries; "الغاء" also leaves a pushed screen', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await open(page, 'retry-dialog');
    await dialogs(page).getByRole('button', { name: 'اعادة المحاوبة' }).click();
    // Closing and retrying are checked separately, since either could work without the other.
    await expect(dialogs(page)).toHaveCount(0);
    await expect(log(page)).toHaveText('retry');

    await open(page, 'retry-dialog');
    await dialogs(page).getByRole('button', { name: 'الغاء' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    // Both the dialog and the gallery under it are gone, leaving the home page: cancelling a
    // failed load leaves the screen that needed it.
    expect(await stackKinds(page)).toEqual(['page:/']);
  });

  test('the retry dialog\'s "الغاء" on the root screen closes only the dialog', async ({ page, openApp }) => {
    // As root the gallery has nothing beneath it, so cancelling must not pop the last page.
    await openGallery(page, openApp, { asRoot: true });
    await open(page, 'retry-dialog');
    await dialogs(page).getByRole('button', { name: 'الغاء' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    expect(await stackKinds(page)).toEqual(['page:/__gallery']);
  });

  test('the enable-internet alert: "OK" closes it and looks the location up again', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await open(page, 'enable-internet');
    await dialogs(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    // The button's effect is seen through the log, where the gallery notes the call for the
    // location.
    await expect(log(page)).toHaveText('getLocation');
  });

  test('confirm and info dialogs stay open when the action does not go back', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await open(page, 'confirm-dialog');
    await dialogs(page).getByRole('button', { name: 'حسنا' }).click();
    // The gallery's confirm action logs and does not go back, so the dialog staying open shows
    // that closing is left to the action.
    await expect(dialogs(page)).toHaveCount(1);
    await expect(log(page)).toHaveText('confirm');
    await dialogs(page).getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    // The log is cumulative: cancel is added after confirm, which also proves that confirm ran
    // just once.
    await expect(log(page)).toHaveText('confirm | cancel');

    await open(page, 'info-dialog');
    await dialogs(page).getByRole('button', { name: 'موافق' }).click();
    await expect(dialogs(page)).toHaveCount(1);
    await expect(log(page)).toHaveText('confirm | cancel | ok');
    // This dialog ignores taps outside, yet the back key still closes it.
    await back(page);
    await expect(dialogs(page)).toHaveCount(0);
  });

  test('the retry-error button retries and leaves the dialog open', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await open(page, 'retry-error');
    await dialogs(page).getByRole('button', { name: 'حاول مرة أخرى' }).click();
    // Contrast with the retry dialog above, which closes on its retry button; here a caller has to
    // close it.
    await expect(dialogs(page)).toHaveCount(1);
    await expect(log(page)).toHaveText('retry');
  });

  test('the time picker gives the time picked on the dial, or nothing when cancelled', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await open(page, 'time-picker');
    const picker = dialogs(page);
    await expect(picker).toContainText('اختر وقت المشوار');
    // The hour the picker opens with, checked before the dial is touched so that the later result
    // must come from the clicks.
    await expect(picker.locator('.app-time-part').first()).toHaveText('02');
    const dial = picker.locator('.app-dial');
    const box = (await dial.boundingBox())!;
    // 9 o'clock stands at the left of the dial; the hour is picked on release, then the minutes show.
    await page.mouse.click(box.x + 30, box.y + box.height / 2);
    // The second click would set an hour if it came too early, so the switch to minutes is awaited
    // first.
    await expect(dial).toHaveAttribute('data-dial-mode', 'minute');
    // The bottom of the dial is 30 minutes. With the 9 picked before and the evening half chosen
    // next, 9 + 12 gives the 21:30 expected in the log.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 30);
    await picker.getByRole('button', { name: 'مساءً' }).click();
    await picker.getByRole('button', { name: 'تأكيد' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(log(page)).toHaveText('time 21:30');

    // A cancelled picker still reports, as none, so the caller learns that nothing was chosen. The
    // earlier time stays in the log before it.
    await open(page, 'time-picker');
    await dialogs(page).getByRole('button', { name: 'إلغاء' }).click();
    await expect(log(page)).toHaveText('time 21:30 | time none');
  });

  test('the date picker offers no day the test refuses and gives the chosen day', async ({ page, openApp }) => {
    // Today is set to Monday, 10 March 2025, so the month shown and the refused days are the same
    // on whatever day the test runs.
    await page.clock.install({ time: new Date('2025-03-10T09:00:00') });
    await openGallery(page, openApp);
    await open(page, 'date-picker');
    const picker = dialogs(page);
    await expect(picker).toContainText('تاريخ بدء الاشتراك');
    await expect(picker).toContainText('مارس 2025');
    await expect(picker.locator('.app-date-heading')).toHaveText('الاثنين، 10 مارس');
    // Exact is needed here: as a substring, the name for the 9th would also match the 19th and the
    // 29th.
    const day = (n: number) => picker.getByRole('gridcell', { name: `${n} مارس`, exact: true });
    // The 9th lies before today and the 14th is a Friday; both are refused. The 13th, between
    // them, stays open, so days are judged one by one and not cut off at a limit.
    await expect(day(9)).toBeDisabled();
    await expect(day(14)).toBeDisabled();
    await expect(day(13)).toBeEnabled();
    await day(13).click();
    await picker.getByRole('button', { name: 'حسنًا' }).click();
    await expect(log(page)).toHaveText('date 2025-03-13');
  });
});

test.describe('status views', () => {
  // Sets all four controls on every call, with the defaults for those not named, so a choice left
  // from the case before cannot leak into the next.
  async function showStatus(page: Page, view: string, member: string, { empty = false, retry = true } = {}) {
    await page.getByTestId('status-view').selectOption(view);
    await page.getByTestId('status-member').selectOption(member);
    await page.getByTestId('status-empty').setChecked(empty);
    await page.getByTestId('status-retry').setChecked(retry);
  }

  async function openStatusPage(page: Page, openApp: OpenApp) {
    await openGallery(page, openApp);
    // The helper adds its own prefix, so the button's test id is open-open-status.
    await open(page, 'open-status');
    await expect(page.getByTestId('status-area')).toBeVisible();
  }

  test('StatusView: every member with its own view and text', async ({ page, openApp }) => {
    await openStatusPage(page, openApp);
    const area = page.getByTestId('status-area');
    // Each member is paired with texts its view must contain. Success and loginRequired both show
    // the content itself: this view does not ask for a login on the latter.
    const cases: Array<[string, string[]]> = [
      ['loading', ['جاري جلب البيانات']],
      ['Timeout', ['انتهاء وقت الاتصال', 'استغرقت العملية وقتاً طويلاً، يرجى المحاولة مرة أخرى', 'إعادة المحاولة']],
      ['serverfailure', ['حدث خطأ غير متوقع', 'يرجى المحاولة مرة أخرى']],
      ['Unauthorized', ['غير مصرح', 'يجب تسجيل الدخول للوصول إلى العناوين', 'تسجيل الدخول']],
      ['NotFound', ['الخدمة غير متاحة', 'الخادم تحت الصيانة حالياً', 'إعادة المحاولة']],
      ['offlinefailure', ['لا يوجد اتصال بالإنترنت', 'تأكد من اتصالك بالإنترنت وحاول مرة أخرى']],
      ['failure', ['تعذر إتمام الطلب', 'يرجى المحاولة مرة أخرى', 'إعادة المحاولة']],
      ['success', ['المحتوى: قائمة المطاعم']],
      ['serverExpeption', ['حدث خطأ غير متوقع', 'إعادة المحاولة']],
      ['loginRequired', ['المحتوى: قائمة المطاعم']],
    ];
    for (const [member, shown] of cases) {
      await showStatus(page, 'StatusView', member);
      for (const t of shown) await expect(area).toContainText(t);
    }
    // With empty set, an error still shows as an error; the empty text is kept for success without
    // data.
    await showStatus(page, 'StatusView', 'FormatError', { empty: true });
    await expect(area).toContainText('حدث خطأ غير متوقع');
    await showStatus(page, 'StatusView', 'success', { empty: true });
    // Matches the area's whole text, so no content may stand beside the empty message.
    await expect(area).toHaveText('لاتوجد بيانات');
    await showStatus(page, 'StatusView', 'NotFound');
    // Shows that the button is wired to the retry action and not just drawn.
    await area.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(log(page)).toHaveText('retry');
  });

  test('RequestStatusView chooses by place; StatusRetryView and ObservedStatusView show their pills', async ({ page, openApp }) => {
    await openStatusPage(page, openApp);
    const area = page.getByTestId('status-area');
    // One row per view, member and text. In RequestStatusView, NotFound and serverfailure end in
    // the same text for an unexpected error, while the members before them have texts of their
    // own.
    const cases: Array<[string, string, string]> = [
      ['RequestStatusView', 'loading', 'جاري التحميل...'],
      ['RequestStatusView', 'serverExpeption', 'خطأ في السيرفر'],
      ['RequestStatusView', 'offlinefailure', 'لايوجد اتصال بالشبكة'],
      ['RequestStatusView', 'loginRequired', 'يجب تسجيل الدخول للوصول إلى هذه الصفحة'],
      ['RequestStatusView', 'Timeout', 'انتهاء وقت الاتصال'],
      ['RequestStatusView', 'NotFound', 'حدث خطأ غير متوقع'],
      ['RequestStatusView', 'serverfailure', 'حدث خطأ غير متوقع'],
      ['StatusRetryView', 'failure', 'عادة المحاولة'],
      ['ObservedStatusView', 'offlinefailure', 'لا يوجد اتصال بالإنترنت'],
      ['ObservedStatusView', 'serverExpeption', 'حدث خطأ غير متوقع'],
    ];
    for (const [view, member, text] of cases) {
      await showStatus(page, view, member);
      await expect(area).toContainText(text);
    }
    await showStatus(page, 'RequestStatusView', 'success', { empty: true });
    await expect(area).toContainText('لا توجد بيانات لعرضها حالياً');
    // An empty result is not a failure, so no retry is offered with it.
    await expect(area.getByRole('button')).toHaveCount(0);
  });

  test('a status view without a retry action shows its button disabled', async ({ page, openApp }) => {
    await openStatusPage(page, openApp);
    // The button stays in place when no action is given, but cannot be pressed.
    await showStatus(page, 'StatusView', 'Timeout', { retry: false });
    await expect(page.getByTestId('status-area').getByRole('button', { name: 'إعادة المحاولة' })).toBeDisabled();
  });

  // StatusView is listed with Unauthorized alone, because for loginRequired it shows its content
  // and has no login button.
  const loginCases: Array<[string, string]> = [
    ['StatusView', 'Unauthorized'],
    ['RequestStatusView', 'Unauthorized'],
    ['RequestStatusView', 'loginRequired'],
  ];
  for (const [view, member] of loginCases) {
    test(`${view} ${member}: "تسجيل الدخول" opens the login page`, async ({ page, openApp }) => {
      await openStatusPage(page, openApp);
      await showStatus(page, view, member);
      await page.getByTestId('status-area').getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/login');
    });
  }

  test('the status animations are our Lottie files, drawn by the player, still under reduced motion', async ({ page, openApp }) => {
    const fetched: string[] = [];
    // Listening starts before the app opens, so a file fetched early is not missed. Just the name
    // after the folder is kept, and failed responses are left out.
    page.on('response', (r) => {
      if (r.url().includes('/assets/lottie/') && r.ok()) fetched.push(r.url().split('/assets/lottie/')[1]!);
    });
    await openStatusPage(page, openApp);
    const area = page.getByTestId('status-area');
    // View, member, the animation's file name, and the side of its square in pixels.
    const cases: Array<[string, string, string, number]> = [
      ['StatusLottieView', 'loading', 'loading', 50],
      ['ObservedStatusView', 'serverExpeption', 'server', 250],
      ['StatusRetryView', 'offlinefailure', 'offline', 150],
    ];
    for (const [view, member, name, size] of cases) {
      await showStatus(page, view, member);
      const animation = area.locator(`[data-lottie="assets/lottie/${name}.json"]`);
      // Set when the player is ready; measuring or comparing the drawing before that would look at
      // an unfinished one.
      await expect(animation).toHaveAttribute('data-ready', 'true');
      await expect(animation.locator('svg')).toBeVisible();
      const box = (await animation.boundingBox())!;
      expect([box.width, box.height]).toEqual([size, size]);
      // The browser asks for reduced motion (the test settings): the drawing holds still over a dozen frames.
      const drawing = () => animation.locator('svg').evaluate((svg) => svg.innerHTML);
      const before = await drawing();
      // Counts twelve animation frames down before resolving, which gives a running animation time
      // to change its drawing.
      await page.evaluate(() => new Promise<void>((done) => {
        let left = 12;
        const step = () => (--left === 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }));
      // The markup of the whole drawing is compared, so a movement in any of its shapes would
      // show.
      expect(await drawing()).toBe(before);
    }
    // Sorted because the order of arrival is not what is tested. The exact list also means that no
    // file was fetched twice and no other animation was loaded.
    expect(fetched.sort()).toEqual(['loading.json', 'offline.json', 'server.json']);
    await page.screenshot({ path: 'test-results/ui-family-offline-animation.png' });
  });
});

test.describe('pull to refresh', () => {
  /** Drags the list down by `distance` from near its top with the mouse. */
  async function pull(page: Page, distance: number) {
    const list = page.getByTestId('refresh-list');
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    // Starts 20 pixels inside the list, so the press lands on it and not on its edge.
    const y = box.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moved in ten steps, since a pull is followed through its moves and a single jump would not
    // resemble a drag.
    await page.mouse.move(x, y + distance, { steps: 10 });
    await page.mouse.up();
  }

  test('a pull past a sixth of the list refreshes once; a second pull meanwhile is ignored; a short one does nothing', async ({
    page,
    openApp,
  }) => {
    await openGallery(page, openApp);
    // The test id is open-open-refresh, as the helper adds the prefix once more.
    await open(page, 'open-refresh');
    const wrapper = topPage(page).locator('.app-refresh');
    await expect(wrapper).toHaveAttribute('data-refresh-mode', 'idle');

    // 60 pixels stay below the threshold: the wrapper returns to idle and the log is still empty.
    await pull(page, 60);
    await expect(wrapper).toHaveAttribute('data-refresh-mode', 'idle');
    await expect(log(page)).toHaveText('');

    // 200 pixels pass the threshold, and the refresh is under way when the mouse is released.
    await pull(page, 200);
    await expect(wrapper).toHaveAttribute('data-refresh-mode', '_RefreshIndicatorMode.refresh');
    const indicator = wrapper.getByRole('progressbar', { name: 'Refresh' });
    await expect(indicator).toBeVisible();
    const box = (await indicator.boundingBox())!;
    const listTop = (await wrapper.boundingBox())!.y;
    // Measured from the wrapper's top edge, so the check holds wherever the list lies on the page.
    expect(Math.round(box.y - listTop)).toBe(40);
    await page.screenshot({ path: 'test-results/ui-family-refresh.png' });
    // Repeats a pull long enough to refresh while the first is still running, so ignoring it is a
    // matter of state and not of distance.
    await pull(page, 200);
    // The count of one and the single log entry are read after both pulls, which proves that the
    // second was dropped and not put off.
    await expect(page.getByTestId('reloads')).toHaveText('مرات التحديث: 1');
    await expect(wrapper).toHaveAttribute('data-refresh-mode', 'idle');
    await expect(log(page)).toHaveText('refresh');
  });
});

test.describe('look', () => {
  test('Arabic, right to left, in Cairo, and nothing cut off', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    // Direction and language are read from the root element, from which the rest of the page
    // inherits them.
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'ar']);
    for (const id of ['confirm-dialog', 'no-internet', 'retry-error', 'time-picker', 'date-picker', 'please-wait']) {
      await open(page, id);
      const body = page.locator('.nav-dialog-body');
      await expect(body).toBeVisible();
      // An element's scroll size exceeds its client size when its content overflows, so equal
      // sizes mean that no text is cut off.
      const fits = await body.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight);
      expect(fits, `${id} fits its container`).toBe(true);
      // Fitting its container is not enough: the dialog's box must also lie within the window on
      // all four sides.
      const inside = await body.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return r.left >= 0 && r.right <= window.innerWidth && r.top >= 0 && r.bottom <= window.innerHeight;
      });
      expect(inside, `${id} lies on screen`).toBe(true);
      await body.screenshot({ path: `test-results/ui-family-look-${id}.png` });
      // The back key also closes those dialogs that ignore a tap outside, so the loop can treat
      // them alike.
      await back(page);
    }
    await open(page, 'warning-snackbar');
    const message = snackbar(page).locator('.app-title-snackbar-message');
    await expect(message).toHaveCSS('font-family', /Cairo/);
    expect(await message.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // The computed font-family just names what was asked for, and a fallback could be drawn in its
    // place. The page's font list tells whether Cairo has really been loaded; quotes are stripped
    // because a family name may carry them.
    const cairoLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Cairo' && f.status === 'loaded');
    });
    expect(cairoLoaded).toBe(true);
    await page.screenshot({ path: 'test-results/ui-family-snackbar.png' });
  });
});

test.describe('messages in their own direction', () => {
  /** Whether the full stop of the element's text is drawn after its first letter, as English reads. */
  const stopAtEnd = (element: Locator) =>
    element.evaluate((node) => {
      // Works on an element whose first child is its text, and gives false when there is none. The
      // text must stand on a single line, or the comparison of left edges means nothing.
      const text = node.firstChild;
      if (!text || !text.textContent) return false;
      // A range around one character gives the place where it is drawn, which can differ from its
      // place in the string.
      const at = (i: number) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().left;
      };
      // In a right-to-left paragraph the final stop of an English sentence is drawn to the left of
      // its first letter. For the 22 characters of the message below, index 21 must therefore lie
      // to the right of index 0.
      return at(text.textContent.length - 1) > at(0);
    });

  test('an English message of the request layer keeps its full stop at the end, in the dialog and the snackbar', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    // One press shows the message in a dialog and in a snackbar together, so both are checked in
    // one go.
    await open(page, 'english-message');
    const inDialog = page.getByRole('dialog').getByText('The request timed out.');
    const inSnackbar = snackbar(page).getByText('The request timed out.');
    for (const message of [inDialog, inSnackbar]) {
      await expect(message).toBeVisible();
      // The selector looks at the resolved direction, including one the browser worked out from
      // the text, where reading the dir attribute would not.
      expect(await message.evaluate((node) => node.matches(':dir(ltr)'))).toBe(true);
      expect(await stopAtEnd(message)).toBe(true);
    }
    // Arabic texts beside them stay right to left.
    expect(await page.getByRole('dialog').getByText('خطأ', { exact: true }).evaluate((node) => node.matches(':dir(rtl)'))).toBe(true);
    await page.screenshot({ path: 'test-results/english-message.png' });
  });
});

test.describe('pages loaded on first use', () => {
  test('a page whose code cannot be fetched says so and leaves the user where they were', async ({ page, openApp }) => {
    await openApp({ signIn: true });
    // Blocks the script of that page by its name, whatever the build put after the dash. It has to
    // be in place before the navigation, as the script is fetched on first use.
    await page.route(/\/assets\/WalletPageRoute-[^/]*\.js$/, (route) => route.abort());
    await page.evaluate(() => void window.__cartrr?.navigator.toNamed('/walletPage'));
    await expect(page.getByText('تعذر فتح الصفحة، تحقق من اتصالك بالإنترنت وحاول مرة أخرى')).toBeVisible();
    // A page that fails to load must not be mistaken for an unknown route, which has a message of
    // its own.
    await expect(page.getByText('الصفحة غير موجودة')).toHaveCount(0);
    // The top of the stack is still the home page, so the failed page was not left there as an
    // empty entry.
    expect(await page.evaluate(() => window.__cartrr?.navigator.top?.name)).toBe('/');
  });
});
