/*
 * Draws two checkout cards, one for a discount code and one for a free-text note, both kept in the
 * CheckoutController passed in. What the customer types goes straight to the controller's setters
 * and comes back as the field's value, so neither card holds state of its own. Both are MobX
 * observers and redraw when a controller field they read changes.
 */
import { observer } from 'mobx-react-lite';
import { CircularProgress } from '../../../core/views/CircularProgress';
import { rialSignText } from '../../../core/format/Money';
import type { CheckoutController } from './CheckoutController';
import './checkout.css';

/** "كوبون الخصم": the code and its button, and the accepted discount. */
export const CouponSection = observer(function CouponSection({ controller }: { controller: CheckoutController }) {
  // The text field is controlled by couponCode, and the button hands that same text to
  // applyCoupon. While isLoading is true the button is disabled and shows a spinner, so a second
  // tap cannot start another check. The confirmation line depends on couponDiscount being above
  // zero, not on the text in the field.
  return (
    <section className="checkout-card" aria-labelledby="checkout-coupon-title">
      <h2 id="checkout-coupon-title" className="checkout-card-title">
        كوبون الخصم
      </h2>
      <div className="checkout-coupon-row">
        <input
          className="checkout-input"
          aria-label="كود الخصم"
          placeholder="أدخل كود الخصم"
          value={controller.couponCode}
          onChange={(event) => controller.setCouponCode(event.currentTarget.value)}
        />
        <button
          type="button"
          className="app-filled-button checkout-coupon-apply"
          disabled={controller.isLoading}
          onClick={() => void controller.applyCoupon(controller.couponCode)}
        >
          {controller.isLoading ? <CircularProgress size={20} strokeWidth={2} color="#fff" label="جاري التحقق من الكود" /> : 'تطبيق'}
        </button>
      </div>
      {controller.couponDiscount.isPositive() && <div className="checkout-coupon-done">{`تم تطبيق خصم: ${rialSignText(controller.couponDiscount)}`}</div>}
    </section>
  );
});

/** "ملاحظات إضافية": the customer's note to the restaurant. */
export const NotesSection = observer(function NotesSection({ controller }: { controller: CheckoutController }) {
  // The heading's id names both the section and the textarea for screen readers, so it has to stay
  // unique on the page.
  return (
    <section className="checkout-card" aria-labelledby="checkout-notes-title">
      <h2 id="checkout-notes-title" className="checkout-card-title">
        ملاحظات إضافية
      </h2>
      <textarea
        className="checkout-input checkout-notes"
        rows={3}
        aria-labelledby="checkout-notes-title"
        placeholder="أضف ملاحظات خاصة للطلب..."
        value={controller.note}
        onChange={(event) => controller.setNote(event.currentTarget.value)}
      />
    </section>
  );
});
