/*
 * Holds a list of the app's main screens, each with a way to get there and a wait for something
 * that shows it has arrived. A caller opens the app with the entry's options first and then hands
 * the page to reach, which does not open the app itself. Some entries press their way through from
 * home, others jump to a named route, and longer paths share helpers that fill the cart, open the
 * shops or walk through the parcel booking. Checks are mostly limited to topPage, because pages
 * lower in the stack can hold the same headings and buttons.
 */
import type { Page } from '@playwright/test';
import { expect, type OpenOptions } from './fixtures';
import { PLACES, chooseGoods, chooseVehicle, fillDetails, next } from './parcelSteps';

/**
 * Pages hidden under another carry aria-hidden="true" and are passed over; last() settles it if
 * more than one is left.
 */
export const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'التنقل' });
/**
 * Returns without waiting for the new page, so whoever calls it must go on to something that waits
 * for what that page shows.
 */
const toNamed = (page: Page, route: string) => page.evaluate((r) => void window.__cartrr!.navigator.toNamed(r), route);
const closeSnackbars = (page: Page) => page.evaluate(() => window.__cartrr!.navigator.snackbars.closeAll());

export interface Screen {
  name: string;
  /** The named route the screen stands on, for the count of routes the checks reach. */
  route?: string;
  /**
   * Used when the app is opened, before reach runs. Left out, the app opens with its defaults, as
   * for a visitor.
   */
  open?: OpenOptions;
  /** From the opened app to the screen, waiting on what it shows. */
  reach(page: Page): Promise<void>;
}

async function servicesShown(page: Page): Promise<void> {
  await expect(page.getByTestId('service-card').first()).toBeVisible();
  await expect(topPage(page).locator('.store-card').first()).toBeVisible();
}

/**
 * Ends on the gallery page, not at home: the cart tab entry has to go back first, while checkout
 * goes on from the button there.
 */
async function fillCart(page: Page): Promise<void> {
  await toNamed(page, '/__gallery_cart');
  for (const label of ['زربيان كبير مع جبن وصوص', 'شاي عدني']) {
    await page.getByRole('button', { name: `أضف ${label}` }).click();
    await expect(page.locator('.nav-snackbar')).toContainText('تمت الإضافة');
    // Without this the message for the first item could still be up and satisfy the check for the
    // second.
    await closeSnackbars(page);
  }
}

async function openGroceries(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: 'البقالات والمتاجر' })).toBeVisible();
  await expect(topPage(page).getByRole('tabpanel').locator('.category-store-card').first()).toBeVisible();
}

async function openParcel(page: Page): Promise<void> {
  await toNamed(page, '/itemDeliveryNew');
  await expect(page.getByRole('heading', { name: 'طلب توصيل اغراض' })).toBeVisible();
}

/** The parcel booking moved on to the given step (2 to 5), each earlier step filled. */
async function parcelStep(page: Page, step: number): Promise<void> {
  await openParcel(page);
  await fillDetails(page);
  await next(page).click();
  // Each condition leaves one step behind. For step 4 the details, the goods and the vehicle are
  // filled in, with next pressed after each; step 5 presses next once more with nothing to fill.
  if (step > 2) {
    await chooseGoods(page, 'أغراض منزلية', 'طرد متوسط');
    await next(page).click();
  }
  if (step > 3) {
    await chooseVehicle(page, 'سيارة صغيرة');
    await next(page).click();
  }
  if (step > 4) await next(page).click();
  // Confirms that the presses led to the wanted step. A step of 1 would fail here, as the first
  // next is pressed whatever the number.
  await expect(page.locator('.delivery-progress-line')).toHaveText(`الخطوة ${step} من 5`);
}

/** Each main screen, the way a user reaches it. */
export const SCREENS: Screen[] = [
  { name: 'visitor home', route: '/', reach: servicesShown },
  { name: 'logged-in home', open: { signIn: true }, reach: servicesShown },
  {
    name: 'visitor account page',
    reach: async (page) => {
      await tabBar(page).getByRole('button', { name: 'الملف الشخصي' }).click();
      await expect(page.locator('.guest-page')).toBeVisible();
    },
  },
  {
    name: 'login',
    reach: async (page) => {
      await toNamed(page, '/login');
      await expect(topPage(page).getByRole('button', { name: 'تسجيل الدخول' }).first()).toBeVisible();
    },
  },
  {
    name: 'account',
    open: { signIn: true },
    reach: async (page) => {
      await tabBar(page).getByRole('button', { name: 'الملف الشخصي' }).click();
      await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
    },
  },
  {
    name: 'ride page',
    open: { signIn: true },
    reach: async (page) => {
      await page.getByTestId('service-card').filter({ hasText: 'طلب رحلة' }).click();
      await expect(page.getByRole('heading', { name: 'طلب رحلة' })).toBeVisible();
      // The heading can show before the map does, so the screen counts as reached only once the
      // map is ready.
      await expect(page.locator('[data-map-ready="true"]')).toBeVisible();
    },
  },
  {
    name: 'cart tab',
    reach: async (page) => {
      await fillCart(page);
      // Leaves the gallery page for home, where the tab bar is pressed next.
      await page.getByRole('button', { name: 'رجوع' }).click();
      await tabBar(page).getByRole('button', { name: 'السلة' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'سلة المشتريات' })).toBeVisible();
      await expect(topPage(page).getByRole('article').first()).toBeVisible();
    },
  },
  {
    name: 'all-services sheet',
    reach: async (page) => {
      await page.getByTestId('more-card').click();
      await expect(page.getByTestId('all-services').getByRole('heading')).toHaveText('كل الخدمات');
    },
  },
  {
    name: 'restaurants',
    reach: async (page) => {
      await page.getByTestId('service-card').filter({ hasText: 'المطاعم' }).click();
      await expect(topPage(page).locator('.store-card').first()).toBeVisible();
    },
  },
  {
    name: 'store page',
    reach: async (page) => {
      await topPage(page).locator('.store-card').first().click();
      // Home has a top page as well, so the route is checked first to be sure that the store has
      // taken its place before the menu is looked for.
      await expect(topPage(page)).toHaveAttribute('data-route', 'restaurant_details');
      await expect(topPage(page).locator('.menu-item-card').first()).toBeVisible();
    },
  },
  {
    name: 'offers',
    reach: async (page) => {
      await topPage(page).getByRole('button', { name: 'كل العروض' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'العروض' })).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: 'اطلب الآن' }).first()).toBeVisible();
    },
  },
  { name: 'categories', open: { signIn: true }, reach: openGroceries },
  {
    name: 'checkout',
    open: { signIn: true },
    reach: async (page) => {
      await fillCart(page);
      await page.getByRole('button', { name: 'عرض السلة' }).click();
      // The button in the summary and the heading of the page it leads to share the same words;
      // the region and the roles keep them apart.
      await topPage(page).getByRole('region', { name: 'ملخص السلة' }).getByRole('button', { name: 'تأكيد الطلب' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'تأكيد الطلب' })).toBeVisible();
    },
  },
  {
    name: 'basket',
    open: { signIn: true },
    reach: async (page) => {
      await openGroceries(page);
      await topPage(page).getByRole('tabpanel').locator('.category-store-card').first().click();
      // An item must be in the basket before the order can be carried out from the total; this
      // entry adds it in the shop itself and does not use fillCart.
      await topPage(page).getByRole('button', { name: 'إضافة مندي لحم إلى السلة' }).click();
      await topPage(page).getByRole('region', { name: 'إجمالي السلة' }).getByRole('button', { name: 'تنفيذ الطلب' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'السلة' })).toBeVisible();
    },
  },
  { name: 'parcel step 1', open: { signIn: true, prefs: PLACES }, reach: openParcel },
  ...[2, 3, 4, 5].map((step) => ({
    name: `parcel step ${step}`,
    open: { signIn: true, prefs: PLACES },
    // Each entry walks the booking from its beginning, so none depends on another having run
    // before it.
    reach: (page: Page) => parcelStep(page, step),
  })),
  {
    name: 'live trip',
    open: { signIn: true },
    reach: async (page) => {
      await toNamed(page, '/trip_truck');
      await expect(topPage(page).getByRole('heading', { name: 'تتبع  الرحلة' })).toBeVisible();
      await expect(topPage(page).getByText('عبدالله الحميري')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    open: { pushPermission: 'authorized' },
    reach: async (page) => {
      // Two messages with different ids, one with a service type and one without, so that both
      // kinds appear in the list.
      await page.evaluate(() => {
        const push = window.__cartrr!.platform.push;
        push.deliverForeground({ messageId: 's1', data: {}, notification: { title: 'تحديث التطبيق', body: 'نسخة جديدة متاحة الآن' } });
        push.deliverForeground({ messageId: 'f1', data: { service_type: 'food_order' }, notification: { title: 'طلبك في الطريق', body: 'السائق استلم طلبك' } });
      });
      // Waits until both messages are counted before their snackbars are closed and the list is
      // opened.
      await expect(page.getByTestId('unread-badge')).toHaveText('2');
      // Cleared first so that no snackbar can lie over the button pressed next.
      await closeSnackbars(page);
      await page.locator('.home-bar').getByRole('button', { name: /الإشعارات/ }).click();
      await expect(topPage(page).locator('.notification-card')).toHaveCount(2);
    },
  },
  {
    name: 'wallet',
    open: { signIn: true },
    reach: async (page) => {
      await toNamed(page, '/walletPage');
      // Waits for the first past transaction and not just for the page, so the list is filled by
      // then.
      await expect(page.getByRole('list', { name: 'العمليات السابقة' }).getByRole('button').first()).toBeVisible();
    },
  },
];
