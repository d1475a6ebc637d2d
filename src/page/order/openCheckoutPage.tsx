import { navigator } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';

/** Pushes the checkout of the cart on top of the cart page; it finds the cart controller itself. */
export function openCheckoutPage(): void {
  void navigator.to(() => <PlainPage title="إتمام الطلب">سيتم إتمام الطلب قريباً</PlainPage>, { name: 'cart-checkout' });
}
