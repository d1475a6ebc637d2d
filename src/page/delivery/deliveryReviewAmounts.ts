import { twoDecimals } from '../../core/format/twoDecimals';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import type { DeliveryVehicleRecord } from './ItemDeliveryController';

/** A text that reads as a number; anything else is 0. */
function amountOf(text: string): number {
  const value = text.trim() === '' ? NaN : Number(text.trim());
  return Number.isFinite(value) ? value : 0;
}

export interface DeliveryReviewAmounts {
  price: number;
  discount: number;
  total: number;
}

/** The delivery price of the chosen vehicle, the coupon's discount, and what is left to pay. */
export function deliveryReviewAmounts(vehicle: DeliveryVehicleRecord | undefined, couponDiscount: string): DeliveryReviewAmounts {
  const price = vehicle ? amountOf(toStringOrEmpty(vehicle.total_price)) : 0;
  const discount = amountOf(couponDiscount);
  return { price, discount, total: price - discount };
}

/** An amount with two decimals and the rial sign. */
export function rialText(amount: number): string {
  return `${twoDecimals(amount)} ﷼`;
}

/** How the order is paid, in words. */
export function paymentLabel(paymentType: string, supplierName: string): string {
  if (paymentType === 'wallet') return 'المحفظة الإلكترونية';
  if (paymentType === 'PaymentGatWay') return supplierName !== '' ? supplierName : 'بوابة الدفع';
  return 'الدفع نقداً عند الاستلام';
}
