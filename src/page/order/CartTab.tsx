import { registry } from '../../core/di/Registry';
import { CartController } from './CartController';
import { CartPage } from './CartPage';

/** The shell's cart tab: registers the cart controller lazily (one that exists stays) and shows its page. */
export function CartTab({ onContinueShopping }: { onContinueShopping: () => void }) {
  registry.lazyPut(CartController, () => new CartController());
  return <CartPage controller={registry.find(CartController)} showBack={false} onContinueShopping={onContinueShopping} />;
}
