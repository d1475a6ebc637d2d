/*
 * Holds the account menu as static data: titled sections of rows, each row with its own tap
 * handler. A handler opens a named route, calls a page opener, or loads the page's code by dynamic
 * import at the tap, which keeps that code out of the menu's own load. The address list also needs
 * controllers, so it passes callbacks that find or register them.
 */
import { registry } from '../../core/di/Registry';
import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { openContactUsPage } from '../account/openContactUsPage';
import { CartController } from '../order/CartController';
import { registerAccountController } from '../account/AccountController';
import { openHelpPage } from '../account/openHelpPage';

export interface AccountRow {
  /** Shown through the translation table (keys it lacks show unchanged). */
  title: string;
  icon: number;
  /**
   * Optional; among the rows below only `terms_and_conditions` sets it.
   */
  mirror?: boolean;
  /**
   * Typed to return nothing, so handlers that start asynchronous work drop the promise with
   * `void`.
   */
  onTap: () => void;
}

export interface AccountSection {
  /**
   * Either ready Arabic text or a key such as `account_settings`.
   */
  title: string;
  rows: readonly AccountRow[];
}

/**
 * `onTap` is required, so the version row needs a handler even though a tap on it does nothing.
 */
const nothing = () => undefined;

/**
 * Returns a handler instead of navigating, because it is called while `accountSections` is being
 * built; the navigation itself waits for the tap.
 */
function openNamed(name: string): () => void {
  return () => void navigator.toNamed(name);
}

function openMyFoodOrders(): void {
  void import('../order/openFoodOrders').then((m) => m.openFoodOrders());
}

/**
 * The saved delivery addresses. The list writes a tapped address into a checkout
 * controller, registered for the page (with the cart it reads) when none is.
 */
function openAddressList(): void {
  // Both modules are needed before the list can open: one supplies the opener, the other the class
  // under which the callbacks find and register the checkout controller. `Promise.all` loads them
  // side by side.
  void Promise.all([import('../location/address/openAddressList'), import('../order/checkout/CheckoutController')]).then(
    ([{ openAddressList: open }, { CheckoutController }]) =>
      open(
        () => registry.find(CheckoutController).address,
        () => {
          // The controllers are handed over as factories, with the cart first because the checkout
          // controller reads it.
          registry.lazyPut(CartController, () => new CartController());
          registry.lazyPut(CheckoutController, () => new CheckoutController());
        },
      ),
    (error: unknown) => {
      // Reached when either import fails, for example when the connection drops before the code
      // has loaded. The list is then not opened, and the user is asked to check the connection and
      // try again.
      debugLog('❌ The address list failed to load: ', error);
      showDefaultSnackbar('خطأ', 'تعذر فتح العناوين، تحقق من اتصالك وحاول مرة أخرى');
    },
  );
}

function openChangePassword(): void {
  // The account controller is requested inside the page builder, so it is obtained when the
  // navigator builds the page, not while the module is still loading.
  void import('../account/ChangePasswordPage').then(({ ChangePasswordPage }) =>
    navigator.to(() => <ChangePasswordPage controller={registerAccountController()} />),
  );
}

/** The top-up's payment list. Its result ({"payamount", "is_pay"}) changes nothing here. */
export async function openAddBalance(): Promise<void> {
  await navigator.toNamed('/pagePayamenList', { withdrawalAmount: 0.0, typeWithdraw: 'despit' });
}

/** The account menu's five sections, in order. */
export const accountSections: readonly AccountSection[] = [
  {
    title: 'طلباتي',
    rows: [
      { title: 'الإشعارات', icon: 0xf0027, onTap: openNamed('/notification') },
      { title: 'طلباتي ', icon: 0xe25a, onTap: openMyFoodOrders },
      { title: 'المشاواير ', icon: 0xf06e3, onTap: openNamed('/previousTripsPage') },
      { title: 'طلبات توصيل الأغراض ', icon: 0xeeb4, onTap: openNamed('/previousOrdersPage') },
      { title: 'طلبات الاشتراكات', icon: 0xe1b6, onTap: openNamed('/previousSubscriptionPage') },
    ],
  },
  {
    title: 'account_settings',
    rows: [
      { title: 'عناوين التوصيل', icon: 0xe3ab, onTap: openAddressList },
      { title: 'a17', icon: 0xe3ae, onTap: openChangePassword },
    ],
  },
  {
    title: 'البيانات المالية:',
    rows: [
      { title: 'رصيدي', icon: 0xe040, onTap: openNamed('/walletPage') },
      { title: 'أضف رصيد', icon: 0xf03f1, onTap: () => void openAddBalance() },
    ],
  },
  {
    title: 'technical_support',
    rows: [
      { title: 'about_us', icon: 0xe33d, onTap: () => openHelpPage('about_us', 'about_us') },
      { title: 'privacy_and_security', icon: 0xe569, onTap: () => openHelpPage('privacy', 'privacy_and_security') },
      {
        title: 'terms_and_conditions',
        icon: 0xe385,
        mirror: true,
        onTap: () => openHelpPage('term', 'terms_and_conditions'),
      },
      { title: 'instructions', icon: 0xf064c, onTap: openNamed('/frequentlyquestions') },
      { title: 'connect_with_us', icon: 0xe127, onTap: openContactUsPage },
      { title: 'تأكيد حذف الحساب', icon: 0xee34, onTap: openNamed('/deleteaccountpage') },
    ],
  },
  {
    title: ' إصدار التطبيق:',
    rows: [{ title: '1.20.0 ', icon: 0xe33d, onTap: nothing }],
  },
];
