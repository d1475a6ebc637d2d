import { observer } from 'mobx-react-lite';
import { withRialSign } from '../../../core/format/Money';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { Icon } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import { MorePaymentMethodsButton } from '../../account/payment/MorePaymentMethodsButton';
import { PaymentMethodRow } from '../../account/payment/PaymentMethodRow';
import { SectionBox } from '../../account/payment/SectionBox';
import { addCheckoutCodePoints } from '../checkout/addCheckoutCodePoints';
import { PaymentChoiceTiles } from '../PaymentChoiceTiles';
import type { BasketController } from './BasketController';
import { BasketOrderItemRow } from './BasketItemCard';
import { lineValueText } from './BasketItemCard';
import '../orderPage.css';
import './basket.css';

addCheckoutCodePoints();

const OrderSummary = observer(function OrderSummary({ basket }: { basket: BasketController }) {
  return (
    <>
      <div className="basket-checkout-restaurant">{toStringOrEmpty(basket.restaurant?.Name)}</div>
      <hr className="basket-divider" />
      <div className="basket-order-rows" aria-label="ملخص الطلب" role="list">
        {basket.items.map((line, index) => (
          <div role="listitem" key={toStringOrEmpty(line.id) || index}>
            {index > 0 && <hr className="basket-divider" />}
            <BasketOrderItemRow line={line} />
          </div>
        ))}
      </div>
      <hr className="basket-divider" />
    </>
  );
});

const AddressCard = observer(function AddressCard({ basket }: { basket: BasketController }) {
  const address = basket.selectedAddress;
  return (
    <SectionBox>
      <div className="basket-address-card">
        <span className="basket-time-texts">
          <span className="basket-card-title">عنوان التوصيل</span>
          {address && (
            <span className="basket-schedule-label">{`${toStringOrEmpty(address.type_address)} - ${toStringOrEmpty(address.address_details)}`}</span>
          )}
        </span>
        <button type="button" className="basket-outlined-button" onClick={() => void basket.openAddressList()}>
          أختيار العنوان
        </button>
      </div>
    </SectionBox>
  );
});

const OrderTimeCard = observer(function OrderTimeCard({ basket }: { basket: BasketController }) {
  return (
    <SectionBox>
      <button type="button" className="basket-time-card" onClick={() => basket.openOrderTime()}>
        <span className="basket-time-texts">
          <span className="basket-card-title">وقت تنفيذ الطلب</span>
          {basket.orderTime.isScheduled && (
            <bdi className="basket-schedule-label" dir="ltr">
              {basket.orderTime.scheduleLabel}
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

const NoteCard = observer(function NoteCard({ basket }: { basket: BasketController }) {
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
            value={basket.note}
            onChange={(event) => basket.setNote(event.currentTarget.value)}
          />
          <button type="button" className="basket-icon-button" aria-label="مسح الملاحظة" onClick={() => basket.setNote('')}>
            <Icon glyph={0xe5cd} size={20} color="var(--app-text-secondary)" />
          </button>
        </div>
      </SectionBox>
    </>
  );
});

const PaymentCard = observer(function PaymentCard({ basket }: { basket: BasketController }) {
  return (
    <SectionBox>
      <PaymentMethodRow label={basket.paymentLabel} />
      <PaymentChoiceTiles chosenLabel={basket.paymentLabel} onChoose={(label) => basket.selectPaymentMethod(label)} className="basket-pay-tile" />
      <MorePaymentMethodsButton text="أنقر لعرض بقية وسائل الدفع" onTap={() => basket.openGatewayChooser()} />
    </SectionBox>
  );
});

const CouponCard = observer(function CouponCard({ basket }: { basket: BasketController }) {
  return (
    <SectionBox>
      <form
        className="basket-coupon"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void basket.applyCoupon();
        }}
      >
        <div className="basket-coupon-title">هل تملك قسيمة خصم؟</div>
        <div className="basket-coupon-row">
          <input className="basket-input" aria-label="كود الخصم" value={basket.couponCode} onChange={(event) => basket.setCouponCode(event.currentTarget.value)} />
          <button type="submit" className="basket-coupon-button">
            تأكيد
          </button>
        </div>
      </form>
    </SectionBox>
  );
});

const Amounts = observer(function Amounts({ basket }: { basket: BasketController }) {
  return (
    <SectionBox>
      <dl className="basket-amounts" aria-label="المبالغ">
        <div>
          <dt>قيمة الطلب</dt>
          <dd>{withRialSign(lineValueText(basket.total))}</dd>
        </div>
        <div>
          <dt>{' التوصيل'}</dt>
          <dd>{withRialSign(basket.deliveryCost)}</dd>
        </div>
        <hr className="basket-divider" />
        <div className="basket-amount-discount">
          <dt>التخفيض</dt>
          <dd>{withRialSign(basket.couponDiscount)}</dd>
        </div>
        <hr className="basket-divider" />
        <div className="basket-amount-total">
          <dt>{' الاجمالي'}</dt>
          <dd>{withRialSign(basket.totalText)}</dd>
        </div>
      </dl>
    </SectionBox>
  );
});

/** "تنفيذ الطلب": the basket's invoice, address, time, note, payment and coupon, and the button that orders. */
export function BasketCheckoutPage({ basket }: { basket: BasketController }) {
  return (
    <PlainPage title="تنفيذ الطلب" bodyClassName="order-page-body">
      <div className="order-page-scroll basket-checkout">
        <OrderSummary basket={basket} />
        <AddressCard basket={basket} />
        <OrderTimeCard basket={basket} />
        <NoteCard basket={basket} />
        <PaymentCard basket={basket} />
        <CouponCard basket={basket} />
        <Amounts basket={basket} />
      </div>
      <div className="basket-confirm-bar">
        <button type="button" className="basket-confirm-button" onClick={() => void basket.placeOrder()}>
          تنفيذ الطلب
        </button>
      </div>
    </PlainPage>
  );
}
