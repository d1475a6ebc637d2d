import { CartController } from './CartController';
import { CartPage } from './CartPage';

/** The shell's cart tab: the registered cart controller (made on first use) on its page. */
export function CartTab({ onContinueShopping }: { onContinueShopping: () => void }) {
  return <CartPage controller={CartController.find()} showBack={false} onContinueShopping={onContinueShopping} />;
}
