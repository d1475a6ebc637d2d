import { navigator } from '../../core/navigation/AppNavigator';
import { CartController } from './CartController';
import { CartPage } from './CartPage';

/** Pushes the cart page (no route name) over the current screen, on the registered cart controller. */
export function openCartPage(): Promise<unknown> {
  const cart = CartController.find();
  return navigator.to(() => <CartPage controller={cart} />, { name: 'cart' });
}
