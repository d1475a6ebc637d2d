import type { CartController } from './CartController';
import type { CartItem } from './CartItem';
import { askCartQuestion } from '../../core/dialogs/askCartQuestion';

/** "حذف العنصر": on yes the removal starts and the dialog is already closed. */
export async function askToDeleteLine(cart: CartController, item: CartItem): Promise<void> {
  const yes = await askCartQuestion({
    title: 'حذف العنصر',
    message: `هل تريد حذف ${item.itemName} من السلة؟`,
    confirmLabel: 'حذف',
    tone: 'red',
    barrierDismissible: true,
  });
  if (yes && item.id !== undefined) void cart.removeItem(item.id);
}

/** "تفريغ السلة": on yes every line goes. */
export async function askToClearCart(cart: CartController): Promise<void> {
  const yes = await askCartQuestion({
    title: 'تفريغ السلة',
    message: 'هل تريد تفريغ السلة بالكامل؟ سيتم حذف جميع العناصر.',
    confirmLabel: 'تفريغ الكل',
    tone: 'red',
    barrierDismissible: true,
  });
  if (yes) void cart.clearCart();
}
