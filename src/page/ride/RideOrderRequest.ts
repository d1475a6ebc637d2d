import type { LatLng } from '../../platform/maps/LatLng';
import type { ServiceTypeModel } from './ServiceTypeModel';

/** What a ride order is made of, as the booking screen holds it. */
export interface RideOrderInput {
  service: ServiceTypeModel;
  pickup: LatLng;
  destination: LatLng;
  pickupName: string;
  destinationName: string;
  distance: number;
  duration: number;
  paymentType: string;
  pushToken: string;
  auction: boolean;
  auctionPrice: string;
  /** The gateway's keys for this step ("supllier_id", "req_type", "charge_id" and the step's inputs); none for cash and wallet. */
  gateway?: Record<string, unknown>;
  coupon?: { code: string; id: string };
  /** A ride for later: its date and time. */
  later?: Date;
}

/** A later ride's time as the server reads it: "2024-05-03 9:5:00" (hour and minute unpadded). */
export function rideLaterText(date: Date): string {
  const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return `${day} ${date.getHours()}:${date.getMinutes()}:00`;
}

/** The JSON body of "/order_ride_v", its keys in the server's order. */
export function buildRideOrderRequest(input: RideOrderInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    service_type: String(input.service.id),
    moto_type: input.service.vehicleGroup.id,
    start_lat: input.pickup.latitude,
    start_lng: input.pickup.longitude,
    end_lat: input.destination.latitude,
    end_lng: input.destination.longitude,
    pickup_location: input.pickupName,
    drop_location: input.destinationName,
    address_name: input.destinationName,
    distance: String(input.distance),
    time: String(input.duration),
    payment_type: input.paymentType,
    fcm_key: input.pushToken,
    estimate_cost: input.auction ? input.auctionPrice : input.service.totalCost.defaultText(),
  };
  if (input.auction) body.bookType = 'normal';
  if (input.gateway) Object.assign(body, input.gateway);
  if (input.coupon) {
    body.coupon_code = input.coupon.code;
    body.coupon_id = input.coupon.id;
  }
  if (input.later) {
    const text = rideLaterText(input.later);
    body.book_date = text;
    body.for_later = text;
    body.booking_time = text;
  }
  return body;
}
