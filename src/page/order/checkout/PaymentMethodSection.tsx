/*
 * Shows the current payment method and the ways to change it. The selection lives in the
 * OrderPaymentChoice passed in, so this card only reads its label and forwards taps.
 */
import { observer } from 'mobx-react-lite';
import { MorePaymentMethodsButton } from '../../payment/MorePaymentMethodsButton';
import { PaymentMethodRow } from '../../payment/PaymentMethodRow';
import { PaymentChoiceTiles } from '../PaymentChoiceTiles';
import type { OrderPaymentChoice } from '../OrderPaymentChoice';
import './checkout.css';

/** "طريقة الدفع": cash, the wallet, or a gateway from the chooser. */
export const PaymentMethodSection = observer(function PaymentMethodSection({ choice }: { choice: OrderPaymentChoice }) {
  // The same label feeds the row and the tiles, so the named method and the highlighted tile come
  // from one value.
  return (
    <section className="checkout-card" aria-labelledby="checkout-payment-title">
      <h2 id="checkout-payment-title" className="checkout-card-title">
        طريقة الدفع
      </h2>
      <PaymentMethodRow label={choice.label} />
      <PaymentChoiceTiles chosenLabel={choice.label} onChoose={(label) => choice.selectPaymentMethod(label)} className="checkout-pay-choice" />
      <MorePaymentMethodsButton text="أنقر لعرض بقية وسائل الدفع" onTap={() => choice.openGatewayChooser()} />
    </section>
  );
});
