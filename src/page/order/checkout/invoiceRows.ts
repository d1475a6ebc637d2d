import { rialSignText, withRialSign } from '../../../core/format/Money';
import { orderGrandTotal, type OrderAmounts } from './buildFoodOrderRequest';

export interface InvoiceRowFacts {
  label: string;
  value: string;
  tone?: 'green' | 'total';
}

/**
 * The invoice as a customer adds it up: the lines before their discounts, less the
 * product discount, plus the delivery, less the coupon, gives the total. The order
 * sends the discounted "order_cost" all the same; only the rows read this way.
 */
export function invoiceRows(amounts: OrderAmounts, deliveryCostText: string): InvoiceRowFacts[] {
  const { productDiscount, couponDiscount } = amounts;
  const rows: InvoiceRowFacts[] = [{ label: 'المجموع قيمة الطلبات', value: rialSignText(amounts.orderCost.plus(productDiscount)) }];
  if (productDiscount.isPositive()) rows.push({ label: 'خصم المنتجات', value: `-${rialSignText(productDiscount)}`, tone: 'green' });
  rows.push({ label: 'كلفة التوصيل', value: withRialSign(deliveryCostText) });
  if (couponDiscount.isPositive()) rows.push({ label: 'خصم الكوبون', value: `-${rialSignText(couponDiscount)}`, tone: 'green' });
  rows.push({ label: 'المجموع الكلي', value: rialSignText(orderGrandTotal(amounts)), tone: 'total' });
  return rows;
}
