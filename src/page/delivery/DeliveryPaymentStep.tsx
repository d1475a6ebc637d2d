/*
 * Draws the payment step: three method cards, a tile for the confirmed gateway, and the coupon
 * card. Taps go to the controller's paymentChoice, which changes the payment state, and the
 * observer components then redraw from it. Nothing is stored in the views themselves.
 */
import { observer } from 'mobx-react-lite';
import { Icon } from '../../core/views/Icon';
import { SupplierLogo } from '../payment/SupplierLogo';
import { DeliveryCouponCard } from './DeliveryCouponCard';
import type { ItemDeliveryController } from './ItemDeliveryController';

/**
 * Each value is both the string selectPaymentType accepts and the one payment.type is compared
 * with, so a changed value must change in all three places.
 */
const METHODS: ReadonlyArray<{ label: string; value: string; icon: number }> = [
  { label: 'نقدي', value: 'cash', icon: 0xe227 },
  { label: 'رصيدي', value: 'wallet', icon: 0xe850 },
  { label: ' المحفظة', value: 'PaymentGatWay', icon: 0xe870 },
];

/**
 * Radio semantics on plain buttons: aria-checked carries the choice to screen readers, and the
 * label is trimmed for them because one has a leading space.
 */
const PaymentMethodCards = observer(function PaymentMethodCards({ controller }: { controller: ItemDeliveryController }) {
  return (
    <div className="pay-method-cards" role="radiogroup" aria-label="طريقة الدفع">
      {METHODS.map((method) => {
        const chosen = controller.payment.type === method.value;
        return (
          <button
            key={method.value}
            type="button"
            role="radio"
            aria-checked={chosen}
            aria-label={method.label.trim()}
            className={chosen ? 'pay-method-card pay-method-chosen' : 'pay-method-card'}
            onClick={() => controller.paymentChoice.selectPaymentType(method.value)}
          >
            <Icon glyph={method.icon} size={28} />
            <span className="pay-method-label">{method.label}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Shows nothing while the gateway card is chosen but no gateway is confirmed, as supplierId is
 * then empty. The edit button calls choosePaymentSupplier directly, so the present gateway stays
 * until another is confirmed.
 */
const ChosenGatewayTile = observer(function ChosenGatewayTile({ controller }: { controller: ItemDeliveryController }) {
  if (controller.payment.type !== 'PaymentGatWay' || controller.paymentChoice.supplierId === '') return null;
  return (
    <div className="chosen-gateway" aria-label="بوابة الدفع المختارة">
      <SupplierLogo img={controller.paymentChoice.supplierImg} size={40} />
      <span className="chosen-gateway-texts">
        <bdi className="chosen-gateway-name">{controller.paymentChoice.supplierName}</bdi>
        <bdi className="chosen-gateway-desc">{controller.paymentChoice.supplierDesc}</bdi>
      </span>
      <button type="button" className="chosen-gateway-change" aria-label="تغيير بوابة الدفع" onClick={() => void controller.paymentChoice.choosePaymentSupplier()}>
        <Icon glyph={0xe3c9} size={22} />
      </button>
    </div>
  );
});

/** Step 4: cash, the wallet or a gateway, and a discount code. */
export function DeliveryPaymentStep({ controller }: { controller: ItemDeliveryController }) {
  // Reads no observable itself, so it needs no observer wrapper; the cards and the tile track
  // their own.
  return (
    <div className="delivery-step">
      <section className="delivery-card">
        <h2 className="delivery-card-title">طريقة الدفع</h2>
        <PaymentMethodCards controller={controller} />
        <ChosenGatewayTile controller={controller} />
      </section>
      <DeliveryCouponCard controller={controller} />
    </div>
  );
}
