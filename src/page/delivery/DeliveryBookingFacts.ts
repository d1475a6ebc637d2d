import type { Money } from '../../core/format/Money';
import type { LatLng } from '../../platform/maps/LatLng';

/** What the booking's requests are built from; the controller gathers it from its steps. */
export interface DeliveryBookingFacts {
  readonly packageId: number;
  readonly categoryId: number;
  readonly vehicleId: number;
  readonly pickupLatLng: LatLng;
  readonly dropLatLng: LatLng;
  readonly pickupAddress: string;
  readonly dropAddress: string;
  /** Route distance in metres as text; undefined until a route was found. */
  readonly distanceText: string | undefined;
  /** Route travel time in seconds as text; undefined until a route was found. */
  readonly durationSeconds: string | undefined;
  /** The chosen vehicle's "total_price"; undefined before a vehicle is chosen. */
  readonly estimateCost: Money | undefined;
  readonly receivedName: string;
  readonly receivedPhone: string;
  readonly paymentType: string;
  readonly notes: string;
  readonly deliveryTime: 'now' | 'later';
  readonly bookingDateTime: Date;
  readonly couponApplied: boolean;
  readonly couponCode: string;
  readonly couponId: string;
}
