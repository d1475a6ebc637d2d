/*
 * Turns the trip part of a booking answer into a frozen value with typed fields, plus getters that
 * format the fare and distance for display. Construction goes through fromJson, which converts
 * each field except the distance; that one stays raw until its text is asked for.
 */
import { Money } from '../../core/format/Money';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { metresText, realOf, wholeRialText } from './tripTexts';

/** The trip leg of a ride booking ("book_trip" of a listed booking). */
export class BookTripModel {
  constructor(
    readonly bookingTripId: number,
    readonly startTime: string,
    readonly endTime: string,
    readonly rideRating: number,
    readonly driverRating: number,
    readonly paidAmount: Money,
    /** Metres, as the server sent them (any type, or absent). */
    readonly distance: unknown,
    readonly currentStatus: string,
  ) {
    // The freeze is shallow: the fields cannot be reassigned, but an object held in distance is
    // not itself frozen.
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): BookTripModel {
    return new BookTripModel(
      toIntOrZero(json.booking_trip_id),
      toStringOrEmpty(json.start_time),
      toStringOrEmpty(json.end_time),
      toIntOrZero(json.ride_rating),
      toIntOrZero(json.driver_rating),
      Money.read(json.paid_amount),
      json.distance,
      toStringOrEmpty(json.current_status),
    );
  }

  get paidText(): string {
    return wholeRialText(this.paidAmount);
  }

  get distanceText(): string {
    // An absent distance gets this fixed text and skips the conversion below.
    if (this.distance === undefined || this.distance === null) return '0 كم';
    // A JSON object has no usable number, so it is swapped for an empty string before realOf reads
    // it.
    return metresText(realOf(isJsonObject(this.distance) ? '' : this.distance));
  }
}
