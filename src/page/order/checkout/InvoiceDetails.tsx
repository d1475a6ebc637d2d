import { observer } from 'mobx-react-lite';
import { formatCartAmount } from '../formatCartAmount';
import type { CheckoutController } from './CheckoutController';
import './checkout.css';

function InvoiceRow({ label, value, tone }: { label: string; value: string; tone?: 'green' | 'total' }) {
  return (
    <div className={`checkout-invoice-row${tone ? ` checkout-invoice-${tone}` : ''}`} role="row">
      <span role="rowheader">{label}</span>
      <span role="cell">{value}</span>
    </div>
  );
}

/** "تفاصيل الفاتورة": the order, its discounts, the delivery and the total the order sends. */
export const InvoiceDetails = observer(function InvoiceDetails({ controller }: { controller: CheckoutController }) {
  const { cart } = controller;
  return (
    <section className="checkout-card" aria-labelledby="checkout-invoice-title">
      <h2 id="checkout-invoice-title" className="checkout-card-title">
        تفاصيل الفاتورة
      </h2>
      <div role="table" aria-labelledby="checkout-invoice-title">
        <InvoiceRow label="المجموع قيمة الطلبات" value={formatCartAmount(cart.totalPrice)} />
        {cart.discountTotal > 0 && <InvoiceRow label="خصم المنتجات" value={`-${formatCartAmount(cart.discountTotal)}`} tone="green" />}
        <InvoiceRow label="كلفة التوصيل" value={`${controller.deliveryCost} ﷼`} />
        {controller.couponDiscount > 0 && <InvoiceRow label="خصم الكوبون" value={`-${formatCartAmount(controller.couponDiscount)}`} tone="green" />}
        <div className="checkout-divider" aria-hidden="true" />
        <InvoiceRow label="المجموع الكلي" value={formatCartAmount(controller.grandTotal)} tone="total" />
      </div>
    </section>
  );
});
