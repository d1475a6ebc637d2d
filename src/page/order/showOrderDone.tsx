import { navigator } from '../../core/navigation/AppNavigator';
import { debugLog } from '../../core/log/debugLog';
import { OrderDonePage } from './OrderDonePage';

/**
 * Pushes the order-done page over the checkout. Its " حسنا" runs `emptyStore` (the
 * basket's checkout empties its basket there; the cart's checkout has emptied the
 * cart when the order was placed) and then replaces the stack with the main shell; so
 * does back, and the order's number stays in the orders list.
 */
export function showOrderDone(message: string, emptyStore?: () => Promise<void>): void {
  const done = async () => {
    try {
      await emptyStore?.();
    } catch (error) {
      debugLog('❌ Emptying the ordered store failed: ', error);
    }
    void navigator.offAllNamed('/');
  };
  void navigator.to(
    (entry) => {
      // Back leaves as " حسنا" does: the ordered checkout is never shown again.
      entry.backHandler = () => void done();
      return <OrderDonePage title="تم العملية بنجاح" message={message} onDone={() => void done()} />;
    },
    { name: 'order-done' },
  );
}
