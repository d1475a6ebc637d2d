/*
 * Lays out totals that the controller has already worked out and does no arithmetic of its own.
 * Being an observer, it follows the controller's totals directly, without new props from the page.
 * The two buttons only call back, so navigation and the order check stay with the caller.
 */
import { observer } from 'mobx-react-lite';
import type { CartController } from './CartController';
import { rialSignText } from '../../core/format/Money';

/** The totals under the lines and the two buttons: continue shopping, confirm the order. */
export const CartSummary = observer(function CartSummary({
  cart,
  onContinueShopping,
  onConfirm,
}: {
  cart: CartController;
  onContinueShopping: () => void;
  /**
   * Called on each press, whatever the totals are; no minimum is checked here.
   */
  onConfirm: () => void;
}) {
  // Tests the amount saved, not the number of discounted lines. It brings in the original total
  // and the discount row and turns the grand total from orange to red; the count of discounted
  // items further down has its own condition.
  const discounted = cart.discountTotal.isPositive();
  return (
    <section className="cart-summary" aria-label="ملخص السلة">
      {discounted && (
        <>
          <div className="cart-summary-row">
            <span>المجموع الأصلي:</span>
            <s className="cart-summary-was">{rialSignText(cart.undiscountedTotal)}</s>
          </div>
          <div className="cart-summary-row">
            <span>الخصم:</span>
            <span className="cart-summary-discount">{rialSignText(cart.discountTotal)}</span>
          </div>
        </>
      )}
      <div className="cart-summary-row cart-summary-grand">
        <span>المجموع الكلي:</span>
        <span className={discounted ? 'cart-summary-total cart-red' : 'cart-summary-total cart-orange'}>{rialSignText(cart.totalPrice)}</span>
      </div>
      <div className="cart-summary-row">
        <span>عدد العناصر:</span>
        <span className="cart-summary-muted">{cart.totalQuantity} عناصر</span>
      </div>
      {cart.discountedItemCount > 0 && (
        <div className="cart-summary-row cart-summary-small">
          <span>العناصر المخفضة:</span>
          <span className="cart-summary-discount">{cart.discountedItemCount} عنصر</span>
        </div>
      )}
      <div className="cart-summary-buttons">
        <button type="button" className="app-outlined-button cart-summary-button" onClick={onContinueShopping}>
          متابعة التسوق
        </button>
        <button type="button" className="app-filled-button cart-summary-button" onClick={onConfirm}>
          تأكيد الطلب
        </button>
      </div>
    </section>
  );
});
