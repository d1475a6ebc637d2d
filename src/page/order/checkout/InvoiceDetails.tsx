/*
 * Turns the controller's amounts into invoice rows through invoiceRows and draws them as an
 * accessible table. The arithmetic and the choice of rows happen there; this code only adds the
 * styling and the divider.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { CheckoutController } from './CheckoutController';
import { invoiceRows } from './invoiceRows';
import './checkout.css';

/**
 * The tone becomes a class suffix, so "green" gives checkout-invoice-green; a row without a tone
 * gets the base class alone.
 */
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
  // The delivery row shows deliveryCostText as written, while the total is computed from amounts.
  // Labels serve as React keys below, so two rows must not share one.
  const rows = invoiceRows(controller.amounts, controller.address.deliveryCostText);
  return (
    <section className="checkout-card" aria-labelledby="checkout-invoice-title">
      <h2 id="checkout-invoice-title" className="checkout-card-title">
        تفاصيل الفاتورة
      </h2>
      <div role="table" aria-labelledby="checkout-invoice-title">
        {rows.map((row) =>
          row.tone === 'total' ? (
            <Fragment key={row.label}>
              <div className="checkout-divider" aria-hidden="true" />
              <InvoiceRow {...row} />
            </Fragment>
          ) : (
            <InvoiceRow key={row.label} {...row} />
          ),
        )}
      </div>
    </section>
  );
});
