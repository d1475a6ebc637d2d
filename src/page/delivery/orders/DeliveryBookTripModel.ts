import { toIntOrZero, toStringOrEmpty } from '../../../core/network/answerReaders';

/** The trip leg inside a parcel order: its id, the two ratings and the amount paid. */
export class DeliveryBookTripModel {
  constructor(
    readonly bookingTripId: number,
    readonly rideRating: number,
    readonly driverRating: number,
    readonly paidAmount: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): DeliveryBookTripModel {
    return new DeliveryBookTripModel(
      toIntOrZero(json.booking_trip_id),
      toIntOrZero(json.ride_rating),
      toIntOrZero(json.driver_rating),
      toStringOrEmpty(json.paid_amount),
    );
  }
}
