/*
 * Loads the app in a browser page under working, slow and refusing storage, and checks what the
 * customer sees first. A test enters either through `openApp` or by writing
 * `window.__cartrrTestSetup` itself and calling `page.goto`. Init scripts act only on navigations
 * that follow them, so each fault is registered before the load or reload that should meet it.
 * Assertions on locators retry until they hold, while values read by `evaluate` or `boundingBox`
 * are single snapshots, so they come after a wait that settles the page.
 */
import { DEMO_USER, expect, refuseIndexedDbOpen, test, waitForApp } from './fixtures';

test.describe('start-up', () => {
  test('opens the main shell in Arabic, right to left, with no console error', async ({ page, openApp, consoleErrors }) => {
    await openApp();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const bar = page.getByRole('navigation', { name: 'التنقل' });
    await expect(bar.getByRole('button')).toHaveText(['الرئيسية', 'السلة', 'الملف الشخصي']);
    // Right to left: the first tab stands at the right edge.
    const [home, profile] = await Promise.all([
      bar.getByRole('button', { name: 'الرئيسية' }).boundingBox(),
      bar.getByRole('button', { name: 'الملف الشخصي' }).boundingBox(),
    ]);
    // `x` is measured from the left edge, so the first tab of a right-to-left row has the larger
    // value. In a left-to-right row the comparison would fail.
    expect(home!.x).toBeGreaterThan(profile!.x);
    await expect(page.locator('#launch')).toBeHidden();
    await page.screenshot({ path: 'test-results/startup.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('a keystore that refuses the stored session draws the shell for a guest, not a blank screen', async ({ page, openApp }) => {
    await openApp({ signIn: true });
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.locator('.guest-page')).toHaveCount(0);
    // Added after the first load, so the sign-in above works with readable storage and only the
    // reload meets the failing reads. The flag is set on the existing setup object, which keeps
    // its other settings.
    await page.addInitScript(() => {
      const setup = (window as unknown as { __cartrrTestSetup?: Record<string, unknown> }).__cartrrTestSetup;
      if (setup) setup.secureReadsFail = true;
    });
    await page.reload();
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.locator('.guest-page').getByRole('button', { name: 'تسجيل الدخول', exact: true })).toBeVisible();
    const session = await page.evaluate(() => localStorage.getItem('cartrr.pref.isLogIn'));
    // `getItem` gives null only for an absent key, so a login mark left behind with any value,
    // even a false one, fails here.
    expect(session).toBeNull();
  });

  test('the home is drawn before the databases open, and the unread badge counts once they have', async ({ page, openApp }) => {
    await openApp();
    await page.evaluate(() => {
      for (const id of ['s1', 's2']) {
        window.__cartrr?.platform.push.deliverForeground({ messageId: id, data: {}, notification: { title: `إشعار ${id}`, body: 'نص' } });
      }
    });
    const badge = page.getByTestId('unread-badge');
    await expect(badge).toHaveText('2');

    // A restart with the SQLite engine held back: the home must not wait for it.
    let release = () => {};
    // The Promise executor runs at once, so `release` is already the real resolver when the route
    // handler starts waiting on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern allows a build suffix, so both `sql-wasm.wasm` and `sql-wasm-ab12.wasm` are
    // held. The route must be in place before the reload requests the engine.
    await page.route(/sql-wasm[^/]*\.wasm$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    // `release()` comes further down, so waiting here for start-up to end would hang the test.
    await waitForApp(page, { startUp: false });
    await expect(page.locator('#launch')).toBeHidden();
    await expect(page.getByTestId('service-card').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'الرئيسية' })).toBeVisible();
    await expect(badge).toHaveCount(0);
    // Proves the checks above ran while start-up was still pending. The strict `false` also fails
    // on `undefined`, should `__cartrr` be absent.
    expect(await page.evaluate(() => window.__cartrr?.startUpEnded)).toBe(false);

    release();
    // Nothing was delivered since the reload, so this 2 comes from the messages stored before it.
    await expect(badge).toHaveText('2');
    await waitForApp(page);
  });

  test('storage that refuses to open shows an Arabic error with a retry, and the retry opens the shell', async ({ page, standIn }) => {
    // Start-up's migration and MyService both meet the refusal; the retry does not.
    await page.addInitScript((siteRoot) => {
      // The script runs in the page and cannot see `standIn`, so the address is passed in as an
      // argument. The failure count must match the reads before the retry: a third failure would
      // hit the retry itself.
      (window as unknown as { __cartrrTestSetup: unknown }).__cartrrTestSetup = { siteRoot, preferenceLoadFailures: 2 };
    }, standIn.apiUrl);
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'تعذر تشغيل التطبيق' })).toBeVisible();
    await page.screenshot({ path: 'test-results/start-failed.png' });
    await alert.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('navigation', { name: 'التنقل' })).toBeVisible();
  });

  for (const denied of [['localStorage', 'sessionStorage'], ['indexedDB'], ['localStorage', 'sessionStorage', 'indexedDB']]) {
    test(`with ${denied.join(' and ')} denied to the page the shell runs on memory and says nothing is kept`, async ({ page, standIn }) => {
      await page.addInitScript(
        ({ siteRoot, names }) => {
          (window as unknown as { __cartrrTestSetup: unknown }).__cartrrTestSetup = { siteRoot };
          const refuse = () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          };
          // The getter throws on merely reading `window.localStorage` or its like, before any
          // method is called, so code that only tests for the property's presence meets the error
          // too.
          for (const name of names) Object.defineProperty(window, name, { configurable: true, get: refuse });
        },
        { siteRoot: standIn.apiUrl, names: denied },
      );
      await page.goto('/');
      await waitForApp(page);
      await expect(page.getByRole('status').filter({ hasText: 'لن يُحفظ شيء على هذا الهاتف بعد إغلاق التطبيق' })).toBeVisible();
      await expect(page.getByTestId('service-card').first()).toBeVisible();
      // The lists hold 2, 1 and 3 names, so the length gives each case its own screenshot file.
      await page.screenshot({ path: `test-results/startup-denied-${denied.length}.png` });

      // Memory holds a login for this run.
      await page.getByRole('button', { name: 'الملف الشخصي' }).click();
      await page.locator('.guest-page').getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
      await page.getByRole('textbox', { name: 'رقم الموبايل' }).fill(DEMO_USER.phone);
      await page.getByRole('textbox', { name: 'كلمة المرور' }).fill(DEMO_USER.password);
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await page.getByRole('button', { name: 'الملف الشخصي' }).click();
      // No reload may come between the login and this check, since memory is lost with the page.
      await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
    });
  }

  test('with IndexedDB refusing to open, the databases live in memory: the line says so and the cart takes a line', async ({ page, openApp }) => {
    // Must precede `openApp`, or the databases would open normally during the first load.
    await page.addInitScript(refuseIndexedDbOpen);
    await openApp();
    await expect(page.getByRole('status').filter({ hasText: 'لن يُحفظ شيء على هذا الهاتف بعد إغلاق التطبيق' })).toBeVisible();
    await page.locator('.store-card').first().click();
    await page.locator('.menu-item-card').filter({ hasText: 'شاورما دجاج' }).click();
    await page.locator('.menu-sheet').getByRole('button', { name: /إضافة إلى السلة/ }).click();
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
  });
});
