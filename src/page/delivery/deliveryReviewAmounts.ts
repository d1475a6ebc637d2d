import { Money, withRialSign } from '../../core/format/Money';
import type { DeliveryVehicleRecord } from './DeliveryVehicleModel';

export interface DeliveryReviewAmounts {
  price: Money;
  discount: Money;
  total: Money;
}

/** The delivery price of the chosen vehicle, the coupon's discount, and what is left to pay. */
export function deliveryReviewAmounts(vehicle: DeliveryVehicleRecord | undefined, couponDiscount: Money): DeliveryReviewAmounts {
  const price = vehicle ? Money.read(vehicle.total_price) : Money.zero;
  return { price, discount: couponDiscount, total: price.minus(couponDiscount) };
}

/** The applied coupon's badge: the amount the review takes off, in rials ("خصم 200 ﷼"). */
export function couponBadgeText(couponDiscount: Money): string {
  return `خصم ${withRialSign(couponDiscount.shortText())}`;
}

/** How the order is paid, in words. */
export function paymentLabel(paymentType: string, supplierName: string): string {
  if (paymentType === 'wallet') return 'المحفظة الإلكترونية';
  if (paymentType === 'PaymentGatWay') return supplierName !== '' ? supplierName : 'بوابة الدفع';
  return 'الدفع نقداً عند الاستلام';
}
