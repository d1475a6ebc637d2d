/*
 * Lets the customer type a discount code, have it checked and drop it again. The state lives in
 * controller.paymentChoice: typing writes to its couponField, the buttons call applyCoupon and
 * removeCoupon, and the card redraws as the model changes. While a check runs, the progress ring
 * takes the place of the apply button, so a second check cannot be started from this card.
 */
import { observer } from 'mobx-react-lite';
import { CircularProgress } from '../../core/views/CircularProgress';
import { Icon } from '../../core/views/Icon';
import { couponBadgeText } from './deliveryReviewAmounts';
import type { ItemDeliveryController } from './ItemDeliveryController';

/** A code field with "تطبيق", and the accepted offer with its remove button. */
export const DeliveryCouponCard = observer(function DeliveryCouponCard({ controller }: { controller: ItemDeliveryController }) {
  // The input is controlled: it shows field.text, and each edit goes back through setText, so the
  // typed code is not held in this component.
  const field = controller.paymentChoice.couponField;
  // The badge and the applied row follow couponApplied alone, not the text in the input, so
  // editing the code hides them only if the model clears that flag.
  return (
    <section className="delivery-card coupon-card" aria-label="كود الخصم">
      <div className="coupon-header">
        <h2 className="delivery-card-title">كود الخصم</h2>
        {controller.paymentChoice.couponApplied && <span className="coupon-badge">{couponBadgeText(controller.paymentChoice.couponDiscount)}</span>}
      </div>
      <div className="coupon-row">
        <input
          className="coupon-input"
          value={field.text}
          placeholder="أدخل كود الخصم"
          aria-label="كود الخصم"
          onChange={(event) => field.setText(event.currentTarget.value)}
        />
        {controller.paymentChoice.couponChecking ? (
          <span className="coupon-progress" role="progressbar" aria-label="جاري التحقق من الكود">
            <CircularProgress size={24} strokeWidth={3} />
          </span>
        ) : (
          <button type="button" className="coupon-apply" onClick={() => void controller.paymentChoice.applyCoupon()}>
            تطبيق
          </button>
        )}
      </div>
      {controller.paymentChoice.couponApplied && (
        <div className="coupon-applied" role="status">
          <Icon glyph={0xe159} size={20} color="#1b5e20" />
          <bdi className="coupon-applied-text">{controller.paymentChoice.couponDescription}</bdi>
          <button type="button" className="coupon-remove" aria-label="إزالة كود الخصم" onClick={() => controller.paymentChoice.removeCoupon()}>
            <Icon glyph={0xe5cd} size={18} color="#1b5e20" />
          </button>
        </div>
      )}
    </section>
  );
});
