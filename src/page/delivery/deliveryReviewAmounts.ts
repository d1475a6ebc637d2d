import { Money, rialSignText, withRialSign } from '../../core/format/Money';
import type { DeliveryVehicleRecord } from './ItemDeliveryController';

export interface DeliveryReviewAmounts {
  price: number;
  discount: number;
  total: number;
}

/** The delivery price of the chosen vehicle, the coupon's discount, and what is left to pay. */
export function deliveryReviewAmounts(vehicle: DeliveryVehicleRecord | undefined, couponDiscount: string): DeliveryReviewAmounts {
  const price = vehicle ? Money.read(vehicle.total_price) : Money.zero;
  const discount = Money.read(couponDiscount);
  return { price: price.rials, discount: discount.rials, total: price.minus(discount).rials };
}

/** An amount with two decimals and the rial sign. */
export function rialText(amount: number): string {
  return rialSignText(Money.of(amount));
}

/** The applied coupon's badge: the amount the review takes off, in rials ("خصم 200 ﷼"). */
export function couponBadgeText(couponDiscount: string): string {
  return `خصم ${withRialSign(Money.read(couponDiscount).shortText())}`;
}

/** How the order is paid, in words. */
export function paymentLabel(paymentType: string, supplierName: string): string {
  if (paymentType === 'wallet') return 'المحفظة الإلكترونية';
  if (paymentType === 'PaymentGatWay') return supplierName !== '' ? supplierName : 'بوابة الدفع';
  return 'الدفع نقداً عند الاستلام';
}
