/*
 * Draws the checkout as a column of cards with the order button below them. It holds no state of
 * its own: the cards read the checkout's observables and getters, and taps and typing go back
 * through its methods. Each card is its own observer, so typing a note redraws the note card and
 * leaves the order rows alone. The page component is not an observer and reads only fixed
 * references, so a value that changes must be read inside a card, or the screen would not follow
 * it.
 */
import { observer } from 'mobx-react-lite';
import { withRialSign } from '../../../core/format/Money';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { Icon } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import { MorePaymentMethodsButton } from '../../payment/MorePaymentMethodsButton';
import { PaymentMethodRow } from '../../payment/PaymentMethodRow';
import { SectionBox } from '../../payment/SectionBox';
import { addCheckoutCodePoints } from '../checkout/addCheckoutCodePoints';
import type { OrderPaymentChoice } from '../OrderPaymentChoice';
import { PaymentChoiceTiles } from '../PaymentChoiceTiles';
import type { BasketCheckout } from './BasketCheckout';
import { basketAmountText, BasketOrderItemRow } from './BasketItemCard';
import '../orderPage.css';
import './basket.css';

// Runs once, when this module is first imported, and so before a card can render its icons.
addCheckoutCodePoints();

/**
 * Rows are keyed by the line's id because a quantity change replaces the line object but keeps its
 * id, so the row is updated in place. Dividers go before each row but the first: three lines get
 * two between them. The restaurant is undefined until the basket has read it, hence the optional
 * access.
 */
const OrderSummary = observer(function OrderSummary({ checkout }: { checkout: BasketCheckout }) {
  return (
    <>
      <div className="basket-checkout-restaurant">{toStringOrEmpty(checkout.restaurant?.Name)}</div>
      <hr className="basket-divider" />
      <div className="basket-order-rows" aria-label="ملخص الطلب" role="list">
        {checkout.items.map((line, index) => (
          <div role="listitem" key={line.id}>
            {index > 0 && <hr className="basket-divider" />}
            <BasketOrderItemRow line={line} />
          </div>
        ))}
      </div>
      <hr className="basket-divider" />
    </>
  );
});

const AddressCard = observer(function AddressCard({ checkout }: { checkout: BasketCheckout }) {
  // Looked up in the loaded address list, so it is undefined when nothing is chosen and also when
  // the list does not hold the chosen id. The card then shows its title alone, even though an id
  // may still be selected for the order.
  const address = checkout.selectedAddress;
  return (
    <SectionBox>
      <div className="basket-address-card">
        <span className="basket-time-texts">
          <span className="basket-card-title">عنوان التوصيل</span>
          {address && (
            <span className="basket-schedule-label">{`${toStringOrEmpty(address.type_address)} - ${toStringOrEmpty(address.address_details)}`}</span>
          )}
        </span>
        <button type="button" className="basket-outlined-button" onClick={() => void checkout.openAddressList()}>
          أختيار العنوان
        </button>
      </div>
    </SectionBox>
  );
});

/**
 * The label is shown only for a scheduled order. Its own left-to-right direction keeps the parts
 * of the time in order beside the Arabic title.
 */
const OrderTimeCard = observer(function OrderTimeCard({ checkout }: { checkout: BasketCheckout }) {
  return (
    <SectionBox>
      <button type="button" className="basket-time-card" onClick={() => checkout.openOrderTime()}>
        <span className="basket-time-texts">
          <span className="basket-card-title">وقت تنفيذ الطلب</span>
          {checkout.orderTime.isScheduled && (
            <bdi className="basket-schedule-label" dir="ltr">
              {checkout.orderTime.scheduleLabel}
            </bdi>
          )}
        </span>
        <span className="basket-round-icon" aria-hidden="true">
          <Icon glyph={0xe935} size={20} color="#fff" />
        </span>
      </button>
    </SectionBox>
  );
});

/**
 * The text lives in the checkout, not in the field: each keystroke goes through setNote and comes
 * back as the value. The order sends the note exactly as typed, with no trimming.
 */
const NoteCard = observer(function NoteCard({ checkout }: { checkout: BasketCheckout }) {
  return (
    <>
      <h2 className="basket-heading" id="basket-note-title">
        {' اترك ملاحظة للمطعم'}
      </h2>
      <SectionBox>
        <div className="basket-note-row">
          <textarea
            className="basket-input basket-note"
            rows={3}
            aria-labelledby="basket-note-title"
            placeholder="  اترك ملاحظة للمطعم (أختياري)..."
            value={checkout.note}
            onChange={(event) => checkout.setNote(event.currentTarget.value)}
          />
          <button type="button" className="basket-icon-button" aria-label="مسح الملاحظة" onClick={() => checkout.setNote('')}>
            <Icon glyph={0xe5cd} size={20} color="var(--app-text-secondary)" />
          </button>
        </div>
      </SectionBox>
    </>
  );
});

/**
 * Takes the payment choice rather than the whole checkout. The row and the tiles are given the
 * same label, so the method named above is the one marked below.
 */
const PaymentCard = observer(function PaymentCard({ choice }: { choice: OrderPaymentChoice }) {
  return (
    <SectionBox>
      <PaymentMethodRow label={choice.label} />
      <PaymentChoiceTiles chosenLabel={choice.label} onChoose={(label) => choice.selectPaymentMethod(label)} className="basket-pay-tile" />
      <MorePaymentMethodsButton text="أنقر لعرض بقية وسائل الدفع" onTap={() => choice.openGatewayChooser()} />
    </SectionBox>
  );
});

/**
 * A form, so that Enter in the field confirms the code just as the button does. Editing the code
 * afterwards does not withdraw an accepted coupon; only a change of the order cost or delivery
 * cost stops it counting.
 */
const CouponCard = observer(function CouponCard({ checkout }: { checkout: BasketCheckout }) {
  return (
    <SectionBox>
      <form
        className="basket-coupon"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // checkout held in memory.
          event.preventDefault();
          void checkout.applyCoupon();
        }}
      >
        <div className="basket-coupon-title">هل تملك قسيمة خصم؟</div>
        <div className="basket-coupon-row">
          <input className="basket-input" aria-label="كود الخصم" value={checkout.couponCode} onChange={(event) => checkout.setCouponCode(event.currentTarget.value)} />
          <button type="submit" className="basket-coupon-button">
            تأكيد
          </button>
        </div>
      </form>
    </SectionBox>
  );
});

/**
 * Delivery, discount and total come from the same getters that fill the order request, so the
 * customer sees the figures that are sent. With an order cost of 2400, delivery of 200 and a
 * discount of 100 the total is 2500.0. If the lines then rise to 2700, the coupon no longer counts
 * and the total becomes 2900.0. Before a delivery cost is known it adds nothing.
 */
const Amounts = observer(function Amounts({ checkout }: { checkout: BasketCheckout }) {
  return (
    <SectionBox>
      <dl className="basket-amounts" aria-label="المبالغ">
        <div>
          <dt>قيمة الطلب</dt>
          <dd>{basketAmountText(checkout.orderCost)}</dd>
        </div>
        <div>
          <dt>{' التوصيل'}</dt>
          <dd>{withRialSign(checkout.deliveryCostText)}</dd>
        </div>
        <hr className="basket-divider" />
        <div className="basket-amount-discount">
          <dt>التخفيض</dt>
          <dd>{withRialSign(checkout.couponDiscountText)}</dd>
        </div>
        <hr className="basket-divider" />
        <div className="basket-amount-total">
          <dt>{' الاجمالي'}</dt>
          <dd>{withRialSign(checkout.totalText)}</dd>
        </div>
      </dl>
    </SectionBox>
  );
});

/** "تنفيذ الطلب": the basket's invoice, address, time, note, payment and coupon, and the button that orders. */
export function BasketCheckoutPage({ checkout }: { checkout: BasketCheckout }) {
  // The button stays enabled while an order is being sent, because placeOrder itself turns a
  // second press into a message. A press may also only fetch the delivery cost, which the customer
  // then confirms by pressing again.
  return (
    <PlainPage title="تنفيذ الطلب" bodyClassName="order-page-body">
      <div className="order-page-scroll basket-checkout">
        <OrderSummary checkout={checkout} />
        <AddressCard checkout={checkout} />
        <OrderTimeCard checkout={checkout} />
        <NoteCard checkout={checkout} />
        <PaymentCard choice={checkout.paymentChoice} />
        <CouponCard checkout={checkout} />
        <Amounts checkout={checkout} />
      </div>
      <div className="basket-confirm-bar" data-bottom-bar>
        <button type="button" className="basket-confirm-button" onClick={() => void checkout.placeOrder()}>
          تنفيذ الطلب
        </button>
      </div>
    </PlainPage>
  );
}
