import { observer } from 'mobx-react-lite';
import { MorePaymentMethodsButton } from '../../payment/MorePaymentMethodsButton';
import { PaymentMethodRow } from '../../payment/PaymentMethodRow';
import { PaymentChoiceTiles } from '../PaymentChoiceTiles';
import type { CheckoutController } from './CheckoutController';
import './checkout.css';

/** "طريقة الدفع": cash, the wallet, or a gateway from the chooser. */
export const PaymentMethodSection = observer(function PaymentMethodSection({ controller }: { controller: CheckoutController }) {
  return (
    <section className="checkout-card" aria-labelledby="checkout-payment-title">
      <h2 id="checkout-payment-title" className="checkout-card-title">
        طريقة الدفع
      </h2>
      <PaymentMethodRow label={controller.paymentLabel} />
      <PaymentChoiceTiles chosenLabel={controller.paymentLabel} onChoose={(label) => controller.selectPaymentMethod(label)} className="checkout-pay-choice" />
      <MorePaymentMethodsButton text="أنقر لعرض بقية وسائل الدفع" onTap={() => controller.openGatewayChooser()} />
    </section>
  );
});
