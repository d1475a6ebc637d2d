import { observer } from 'mobx-react-lite';
import { MorePaymentMethodsButton } from '../../account/payment/MorePaymentMethodsButton';
import { PaymentMethodRow } from '../../account/payment/PaymentMethodRow';
import { CASH_LABEL, WALLET_LABEL, type CheckoutController } from './CheckoutController';
import './checkout.css';

/** "طريقة الدفع": cash, the wallet, or a gateway from the chooser. */
export const PaymentMethodSection = observer(function PaymentMethodSection({ controller }: { controller: CheckoutController }) {
  return (
    <section className="checkout-card" aria-labelledby="checkout-payment-title">
      <h2 id="checkout-payment-title" className="checkout-card-title">
        طريقة الدفع
      </h2>
      <PaymentMethodRow label={controller.paymentLabel} />
      {[CASH_LABEL, WALLET_LABEL].map((label) => (
        <button
          key={label}
          type="button"
          className="checkout-pay-choice"
          aria-pressed={controller.paymentLabel === label}
          onClick={() => controller.selectPaymentMethod(label)}
        >
          {label}
        </button>
      ))}
      <MorePaymentMethodsButton text="أنقر لعرض بقية وسائل الدفع" onTap={() => controller.openGatewayChooser()} />
    </section>
  );
});
