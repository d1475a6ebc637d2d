import { Money } from '../../../core/format/Money';
import { toIntOrZero } from '../../../core/network/answerReaders';

/** The trip leg inside a parcel order: its id, the two ratings and the amount paid. */
export class DeliveryBookTripModel {
  constructor(
    readonly bookingTripId: number,
    readonly rideRating: number,
    readonly driverRating: number,
    readonly paidAmount: Money,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): DeliveryBookTripModel {
    return new DeliveryBookTripModel(
      toIntOrZero(json.booking_trip_id),
      toIntOrZero(json.ride_rating),
      toIntOrZero(json.driver_rating),
      Money.read(json.paid_amount),
    );
  }
}
