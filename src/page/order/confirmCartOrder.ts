import { plainSnackbarGrey, showPlainSnackbar } from '../../core/dialogs/snackbars';
import type { CartController } from './CartController';
import { rialSignText } from '../../core/format/Money';

const warningOrange = 0xffff9800;

/** "تأكيد الطلب": a cart with lines that reaches the minimum order goes on to the checkout. */
export function confirmCartOrder(cart: CartController, openCheckout: () => void): void {
  if (cart.items.length === 0) {
    showPlainSnackbar('تنبيه', 'السلة فارغة', plainSnackbarGrey);
    return;
  }
  const missing = cart.missingForMinimum;
  if (missing.isPositive()) {
    showPlainSnackbar('الحد الأدنى للطلب', `لم يتم تحقيق الحد الأدنى للطلب. مطلوب ${rialSignText(missing)} إضافية`, warningOrange);
    return;
  }
  openCheckout();
}
