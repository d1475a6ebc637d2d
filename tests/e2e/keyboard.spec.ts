/*
 * Runs each overlay in a table through one keyboard round in the browser. A table entry supplies
 * the locator that opens the overlay, its expected title and a control that closes it. The shared
 * test opens it with Enter, tabs about inside, leaves by Escape, then opens it again and leaves by
 * the control. Each stage relies on the one before, because the second Enter goes to whatever
 * Escape left focused. A last test borrows the sort sheet's entry and holds back the page's
 * background tasks, to check that a late return of focus does not override a move made meanwhile.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type OpenOptions } from './fixtures';
import { topPage } from './mainScreens';

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'التنقل' });
const dialog = (page: Page) => page.getByRole('dialog');
/** Where focus is: inside the open dialog, on the page behind, or nowhere. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, browsers report the body or null, so both count as nowhere.
    const active = document.activeElement;
    if (!active || active === document.body) return 'nowhere';
    return active.closest('[role="dialog"]') ? 'dialog' : 'behind';
  });

interface OverlayCase {
  name: string;
  open?: OpenOptions;
  /** From the opened app to the control that opens the overlay. */
  opener(page: Page): Promise<Locator>;
  /** The overlay's name, read from its title. */
  title: string | RegExp;
  /** The overlay is an image, named as the overlay is. */
  image?: boolean;
  /** A control of the overlay that closes it. */
  closer(overlay: Locator): Locator;
  /** Where focus lands after that button, when not back on the opener (the opener's page left the screen). */
  focusAfter?: (page: Page) => Locator;
}

/**
 * The order matters: the last test picks the sort sheet as overlays[1], so add new entries after
 * it.
 */
const overlays: OverlayCase[] = [
  {
    name: 'the all-services sheet',
    opener: async (page) => page.getByTestId('more-card'),
    title: 'كل الخدمات',
    closer: (d) => d.getByRole('button', { name: 'البقالات والمتاجر' }),
    // This button leads on to another page, so the opener is no longer on the top page and focus
    // is expected on the new page's heading.
    focusAfter: (page) => topPage(page).getByRole('heading', { name: 'البقالات والمتاجر' }),
  },
  {
    name: 'the sort sheet',
    opener: async (page) => {
      await expect(topPage(page).locator('.store-card').first()).toBeVisible();
      return topPage(page).getByRole('toolbar', { name: 'تصفية المتاجر' }).getByRole('button', { name: 'ترتيب' });
    },
    title: 'خيارات الترتيب',
    closer: (d) => d.getByRole('radio', { name: 'الأعلى تقييماً' }),
  },
  {
    name: 'the menu item sheet',
    opener: async (page) => {
      await topPage(page).locator('.store-card').first().click();
      await expect(topPage(page)).toHaveAttribute('data-route', 'restaurant_details');
      // The card is found by the same dish name that the sheet then carries as its title.
      return topPage(page).locator('.menu-item-card').filter({ hasText: 'مندي لحم' });
    },
    title: 'مندي لحم',
    closer: (d) => d.getByRole('button', { name: /إضافة إلى السلة/ }),
  },
  {
    name: 'the offer image',
    opener: async (page) => topPage(page).getByRole('region', { name: 'العروض' }).getByRole('button', { name: 'عرض الصورة' }).first(),
    title: 'وجبة عائلية بسعر خاص',
    image: true,
    closer: (d) => d.getByRole('button', { name: 'إغلاق' }),
  },
  {
    name: 'the live trip\'s cancel sheet',
    open: { signIn: true },
    opener: async (page) => {
      // void discards what toNamed returns, so evaluate does not wait on it. The driver's name on
      // the next line is the sign that the trip has loaded.
      await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/trip_truck'));
      await expect(topPage(page).getByText('عبدالله الحميري')).toBeVisible();
      return topPage(page).getByRole('region', { name: 'الرحلة الحالية' }).getByRole('button', { name: 'إلغاء' });
    },
    title: 'إلغاء الحجز',
    // This label is spelt without the hamza, unlike the opener's, so neither name matches the
    // other button.
    closer: (d) => d.getByRole('button', { name: 'الغاء' }),
  },
  {
    name: 'the time picker',
    opener: async (page) => {
      await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/__gallery'));
      return page.getByTestId('open-time-picker');
    },
    title: 'اختر وقت المشوار',
    closer: (d) => d.getByRole('button', { name: 'إلغاء' }),
  },
  {
    name: 'the logout confirmation',
    open: { signIn: true },
    opener: async (page) => {
      await tabBar(page).getByRole('button', { name: 'الملف الشخصي' }).click();
      return topPage(page).getByRole('button', { name: 'تسجيل الخروج' });
    },
    title: 'تسجيل الخروج',
    closer: (d) => d.getByRole('button', { name: 'إلغاء' }),
  },
];

test.describe('overlays by keyboard', () => {
  for (const overlay of overlays) {
    test(`${overlay.name}: focus moves in, Tab stays inside, Escape or its button closes and focus returns to the opener`, async ({ page, openApp }) => {
      await openApp(overlay.open);
      const opener = await overlay.opener(page);
      // Focus is set without a click, so that Enter does the opening and the opener is the element
      // that should get focus back.
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toHaveAccessibleName(overlay.title);
      if (overlay.image) await expect(dialog(page).locator('img')).toHaveAttribute('alt', overlay.title);
      // Read once with no retry: focus must already be inside by the time the title matches.
      expect(await focusPlace(page)).toBe('dialog');
      // Round the dialog's controls and further: focus never reaches the page and tab bar behind.
      const controls = await dialog(page).evaluate(
        (d) => d.querySelectorAll('button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])').length,
      );
      for (let i = 0; i <= controls + 1; i++) {
        // Every third press goes backwards, so both directions are tried. With 4 controls there
        // are six presses: Tab, Tab, Shift+Tab, and the same again.
        await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
        expect(await focusPlace(page)).toBe('dialog');
      }
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(opener).toBeFocused();

      // No new focus call: this Enter reaches the opener only because Escape gave focus back to
      // it.
      await page.keyboard.press('Enter');
      await overlay.closer(dialog(page)).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(overlay.focusAfter?.(page) ?? opener).toBeFocused();
    });
  }

  test('a control the person focuses while a closed sheet waits to give focus back keeps it', async ({ page, openApp }) => {
    await openApp();
    const opener = await overlays[1]!.opener(page);
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveAccessibleName('خيارات الترتيب');
    // The return waits for a background task: hold those, so the person's own move comes first.
    await page.evaluate(() => {
      // Tasks queued from here on wait in this list. It is set up after the sheet has opened, so
      // the opening itself is not held.
      const held: Array<() => void> = [];
      (window as unknown as { __held: typeof held }).__held = held;
      (window as unknown as { scheduler: unknown }).scheduler = { postTask: (run: () => void) => new Promise<void>((done) => held.push(() => done(run()))) };
    });
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    // Without this wait the release below could find an empty list, and the test would pass with
    // no return of focus ever tried.
    await page.waitForFunction(() => (window as unknown as { __held: unknown[] }).__held.length > 0);
    const cart = tabBar(page).getByRole('button', { name: 'السلة' });
    await cart.focus();
    // splice(0) empties the list before the first task runs, so a task queued during the release
    // is not run with it.
    await page.evaluate(() => (window as unknown as { __held: Array<() => void> }).__held.splice(0).forEach((run) => run()));
    await expect(cart).toBeFocused();
    await expect(opener).not.toBeFocused();
  });


});
