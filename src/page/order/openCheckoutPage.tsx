import { registry } from '../../core/di/Registry';
import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';

/**
 * Pushes the checkout of the cart on top of the cart page; its code loads here. The
 * page's controller is registered for the page and goes with it.
 */
export function openCheckoutPage(): void {
  void Promise.all([import('./checkout/CheckoutPage'), import('./checkout/CheckoutController')]).then(
    ([{ CheckoutPage }, { CheckoutController }]) =>
      navigator.to(() => <CheckoutPage controller={registry.put(CheckoutController, new CheckoutController(), { replace: true })} />, {
        name: 'cart-checkout',
      }),
    (error: unknown) => {
      debugLog('❌ The checkout failed to load: ', error);
      showDefaultSnackbar('خطأ', 'تعذر فتح صفحة الطلب، تحقق من اتصالك وحاول مرة أخرى');
    },
  );
}
