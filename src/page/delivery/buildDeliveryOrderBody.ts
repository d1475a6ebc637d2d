import { serverFigureText } from '../../core/format/serverFigureText';
import type { DeliveryBookingFacts } from './DeliveryBookingFacts';
import { deliveryPointFields, routeText } from './deliveryPointFields';

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" with Western digits. */
export function orderDateText(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "dd-MM-yyyy HH:mm:00": the later delivery's moment, seconds always zero. */
export function bookingTimeText(date: Date): string {
  return `${orderDateText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/**
 * The body of "/orderDeliverWithPayment" without its gateway keys, in the server's
 * order: the later-time keys only for a later delivery, the coupon only when one
 * was accepted. "shipment_img" is left empty here; a photo travels as a file.
 */
export function buildDeliveryOrderBody(facts: DeliveryBookingFacts): Record<string, unknown> {
  const vehicleId = String(facts.vehicleId);
  const body: Record<string, unknown> = {
    id: vehicleId,
    service_id: vehicleId,
    package_id: String(facts.packageId),
    category_id: String(facts.categoryId),
    ...deliveryPointFields(facts),
    distance: routeText(facts.distanceText),
    estimate_cost: serverFigureText(facts.estimateCost, 'null'),
    time: routeText(facts.durationSeconds),
    received_name: facts.receivedName,
    received_phone: facts.receivedPhone,
    received_address: facts.dropAddress,
    fcm_key: 'null',
    payment_type: facts.paymentType,
    shipment_img: '',
    cust_note: facts.notes !== '' ? facts.notes : 'لايوجد',
  };
  if (facts.deliveryTime === 'later') {
    const moment = bookingTimeText(facts.bookingDateTime);
    body.OrderDate = orderDateText(facts.bookingDateTime);
    body.book_date = moment;
    body.for_later = moment;
    body.booking_time = moment;
  }
  if (facts.couponApplied) {
    body.coupon_code = facts.couponCode;
    body.coupon_id = facts.couponId;
  }
  return body;
}
