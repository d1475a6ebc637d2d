import type { Locator, Page } from '@playwright/test';
import type { OpenOptions } from './fixtures';

/**
 * The screens that load data from the server, each with how a customer reaches it,
 * the requests it loads from, and what it shows once the server answers again.
 * trouble-table.spec.ts makes every one of them meet every kind of trouble; a new
 * route fails src/app/troubleTable.test.ts until it is listed here or below.
 */
export interface TroubleScreen {
  name: string;
  /** The named route it is (none for a page that is pushed directly). */
  route?: string;
  /** Every request whose answer the screen draws; each gets the same trouble. */
  paths: string[];
  signIn?: boolean;
  /** What the app is opened with besides the sign-in (saved places). */
  openOptions?: Omit<OpenOptions, 'signIn'>;
  /**
   * What a placing send shows when it left and its answer never came (a dropped connection):
   * that it may have been received, while the server is asked before anything goes again.
   */
  unanswered?: RegExp;
  /** Where the trouble is told: the top page, unless a send tells it in a dialog or a snackbar. */
  shownIn?(page: Page): Locator;
  /** From the home (already asking the server when the screen is the home), to the screen; returns when it is on top. */
  open(page: Page): Promise<void>;
  /** What shows once the server answers as usual. */
  content(page: Page): Locator;
  /** The trouble's retry, when it is not the top page's "إعادة المحاولة". */
  retry?(page: Page): Promise<Locator>;
  /** Trying again when it takes more than a press of the retry (choosing a place again). */
  again?(page: Page): Promise<void>;
}

export const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();

const toNamed = (name: string, args?: Record<string, unknown>) => async (page: Page) => {
  await page.evaluate(([n, a]) => void window.__cartrr!.navigator.toNamed(n as string, a as Record<string, unknown> | undefined), [name, args] as const);
  // A quick refusal may already have put its dialog over the page: the page is on the stack, not always on top.
  await page.waitForFunction((n) => window.__cartrr!.navigator.stack.some((entry) => entry.name === n), name);
};

const heading = (name: string) => (page: Page) => topPage(page).getByRole('heading', { name });

/** A screen whose failed load also opens the retry dialog over the page: the dialog's retry while it is up. */
async function dialogOrPageRetry(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog').getByRole('button', { name: 'اعادة المحاوبة' });
  return (await dialog.count()) > 0 ? dialog : topPage(page).getByRole('button', { name: /^\s*(إعادة المحاولة|عادة المحاولة)\s*$/ }).first();
}

const storeCard = (page: Page) => topPage(page).locator('.store-card').first();

async function openFoodOrders(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  await page.getByRole('button', { name: 'طلباتي', exact: true }).click();
  await heading('الطلبات السابقة')(page).waitFor();
}

export const troubleScreens: TroubleScreen[] = [
  {
    name: 'home',
    paths: ['/getMainService'],
    open: async () => {},
    content: (page) => topPage(page).getByRole('button', { name: 'البقالات والمتاجر' }).first(),
    retry: dialogOrPageRetry,
  },
  {
    name: 'contact us',
    route: '/conactuspage',
    paths: ['/get_conect_us_way'],
    open: toNamed('/conactuspage'),
    content: (page) => topPage(page).getByText('يمكن التواصل معنا عبر احدى الوسائل التالية'),
  },
  {
    name: 'a static page',
    route: '/helppage',
    paths: ['/get_page'],
    open: toNamed('/helppage', { topic: 'about_us', title: 'about_us' }),
    content: (page) => topPage(page).locator('.static-card-title'),
  },
  {
    name: 'help topics',
    route: '/frequentlyquestions',
    paths: ['/get_help'],
    open: toNamed('/frequentlyquestions'),
    content: (page) => topPage(page).getByRole('searchbox').or(topPage(page).getByRole('textbox')).first(),
  },
  {
    name: 'wallet',
    route: '/walletPage',
    paths: ['/get_total_balance', '/get_balance_detail'],
    signIn: true,
    open: toNamed('/walletPage'),
    content: (page) => topPage(page).getByText('رصيدك الحالي').first(),
  },
  {
    name: 'payment methods',
    route: '/pagePayamenList',
    paths: ['/get_supplier'],
    signIn: true,
    open: toNamed('/pagePayamenList', { withdrawalAmount: 500 }),
    content: (page) => topPage(page).getByRole('list', { name: 'المحافظ' }).getByRole('listitem').first(),
  },
  {
    name: 'previous trips',
    route: '/previousTripsPage',
    paths: ['/list_my_booking'],
    signIn: true,
    open: toNamed('/previousTripsPage'),
    content: (page) => topPage(page).getByRole('button', { name: /^رحلة / }).first(),
  },
  {
    name: 'previous deliveries',
    route: '/previousOrdersPage',
    paths: ['/list_my_orders'],
    signIn: true,
    open: toNamed('/previousOrdersPage'),
    content: (page) => topPage(page).getByRole('listitem').first(),
  },
  {
    name: 'previous subscriptions',
    route: '/previousSubscriptionPage',
    paths: ['/list_my_subscription'],
    signIn: true,
    open: toNamed('/previousSubscriptionPage'),
    content: (page) => topPage(page).getByRole('listitem').first(),
  },
  {
    name: 'food orders',
    paths: ['/get_my_orders'],
    signIn: true,
    open: openFoodOrders,
    content: (page) => topPage(page).getByRole('list', { name: 'الطلبات' }).getByRole('listitem').first(),
  },
  {
    name: 'food order details',
    paths: ['/orderDetails'],
    signIn: true,
    open: async (page) => {
      await openFoodOrders(page);
      await topPage(page).getByRole('button', { name: /^الطلب 5012\s/ }).click();
      await topPage(page).getByRole('region', { name: 'المنتجات' }).waitFor();
    },
    content: (page) => topPage(page).getByRole('region', { name: 'المنتجات' }).getByText(/\d+ منتج/),
  },
  {
    name: 'restaurant details',
    paths: ['/get_restaurant_menu_option'],
    open: async (page) => {
      await storeCard(page).click();
      await page.waitForFunction(() => window.__cartrr!.navigator.stack.at(-1)?.name === 'restaurant_details');
    },
    content: (page) => topPage(page).locator('.menu-item-card').first(),
  },
  {
    name: 'all offers',
    paths: ['/get_restaurants_offers'],
    open: async (page) => {
      await storeCard(page).waitFor();
      await topPage(page).getByRole('button', { name: 'كل العروض' }).click();
      await heading('العروض')(page).waitFor();
    },
    content: (page) => topPage(page).locator('.offer-details').first(),
  },
  {
    name: 'delivery tracking',
    route: '/delivery_deteals_track_tab_page',
    paths: ['/track_order'],
    signIn: true,
    open: toNamed('/delivery_deteals_track_tab_page', { order_id: '5301' }),
    content: (page) => topPage(page).locator('.tracking-details'),
  },
  {
    name: 'live trip',
    route: '/trip_truck',
    paths: ['/show_ride_status_ios'],
    signIn: true,
    open: toNamed('/trip_truck'),
    content: (page) => topPage(page).getByRole('region', { name: 'الرحلة الحالية' }),
  },
  {
    name: 'market',
    route: '/pageMarketMian',
    paths: ['/get_restaurants_by_category'],
    open: toNamed('/pageMarketMian', { id: 1, name: 'كافة المطاعم' }),
    content: storeCard,
  },
  {
    name: 'stores of a category',
    route: '/storeList ',
    paths: ['/get_store_by_category'],
    open: toNamed('/storeList ', { id: 3, name: 'البقالات والمتاجر' }),
    content: (page) => topPage(page).getByRole('tab', { name: 'الكل' }),
    retry: dialogOrPageRetry,
  },
  {
    name: 'a store\'s menu',
    paths: ['/get_restaurant_menu'],
    open: async (page) => {
      await toNamed('/storeList ', { id: 3, name: 'البقالات والمتاجر' })(page);
      await topPage(page).locator('.category-store-card').first().click();
      await topPage(page).locator('.store-menu-page').waitFor();
    },
    content: (page) => topPage(page).locator('.store-menu-items > *').first(),
  },
  {
    name: 'a category\'s offers',
    paths: ['/get_restaurants_offers'],
    open: async (page) => {
      await toNamed('/storeList ', { id: 3, name: 'البقالات والمتاجر' })(page);
      await topPage(page).getByRole('button', { name: 'كل  العروض' }).click();
      await heading('العروض')(page).waitFor();
    },
    content: (page) => topPage(page).locator('.store-offers-list > *').first(),
  },
  {
    name: 'store search',
    paths: ['/search_restaurant_byName'],
    open: async (page) => {
      await page.getByRole('button', { name: 'بحث', exact: true }).first().click();
      await heading('بحث المتاجر')(page).waitFor();
      await topPage(page).getByRole('searchbox', { name: 'ابحث عن متجر...' }).fill('الريا');
      await topPage(page).getByRole('searchbox', { name: 'ابحث عن متجر...' }).press('Enter');
    },
    content: (page) => topPage(page).locator('.store-result-card').first(),
  },
  {
    name: 'stores of a meal type',
    route: '/pageStoreByMealType',
    paths: ['/get_restaurants_by_meal_type'],
    open: toNamed('/pageStoreByMealType', { mealTypeId: 2, name: 'بيتزا' }),
    content: storeCard,
    retry: dialogOrPageRetry,
  },
];

/** Routes that load nothing a status view draws, and why they are not in the table. */
export const routesWithoutLoadedData: Record<string, string> = {
  '/': 'the shell; its home is in the table by its request',
  '/login': 'a form; its answer is a dialog',
  '/signup': 'a form; its answer is a dialog',
  '/verifyphonecode': 'a code form',
  '/registerphone': 'a form',
  '/forgetpassword': 'a form',
  '/verfiycode': 'a code form',
  '/resetpassword': 'a form',
  '/verfiycodesignup': 'a code form',
  '/deleteaccountpage': 'a form; its answer is a snackbar',
  '/topiccontentpage': 'shows the question chosen on the help topics, loads nothing',
  '/notification': 'the stored notifications, loads nothing from the server',
  '/chatPage': 'the realtime chat, not the request layer',
  '/scheduled_trip': 'a booking form whose requests answer in dialogs; its price is in the sends\' table (troubleSends.ts)',
  '/itemDeliveryNew': 'a booking flow whose steps answer in dialogs; its order and coupon are in the sends\' table',
  '/rideoder': 'a booking flow whose steps answer in dialogs; its first load is in the sends\' table',
  '/page_restaurant_deteals': 'a fixed sample page; the restaurant page the lists open is in the table as "restaurant details"',
  '/ridebooktripdeteals': 'the live trip\'s booking as the live trip loaded it; it asks the server nothing, and the live trip is in the table',
};

/** Screens that load data and are still to join the table; each one here is a known gap. */
export const routesStillToJoin: Record<string, string> = {};
