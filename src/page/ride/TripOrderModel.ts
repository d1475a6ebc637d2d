import { Money } from '../../core/format/Money';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { BookTripModel } from './BookTripModel';
import { metresText, minutesText, realOf, wholeOf, wholeRialText } from './tripTexts';

interface StatusLook {
  /** 32-bit ARGB. */
  readonly color: number;
  /** A Material Icons code point. */
  readonly icon: number;
}

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  rider_order: { color: 0xffff9800, icon: 0xe484 },
  rider_canceled: { color: 0xfff44336, icon: 0xe139 },
  rider_confirmed_finished: { color: 0xff4caf50, icon: 0xe159 },
  accepted: { color: 0xff2196f3, icon: 0xe1d7 },
  completed: { color: 0xff4caf50, icon: 0xe159 },
  started: { color: 0xff1976d2, icon: 0xe4cb },
};
const OTHER_STATUS: StatusLook = { color: 0xff9e9e9e, icon: 0xe33c };

/** One ride booking as the server lists it, with its trip leg when it has one. */
export class TripOrderModel {
  constructor(
    readonly paymentType: string,
    readonly pickupLocation: string,
    readonly dropLocation: string,
    /** Metres, as text. */
    readonly distance: string,
    /** Minutes, as the server sent them (any type, or absent). */
    readonly estimateMinutes: unknown,
    readonly estimateCost: Money,
    readonly currentStatus: string,
    readonly bookingTimeAgo: string,
    readonly dateArabic: string,
    readonly statusAr: string,
    readonly bookTrip: BookTripModel | undefined,
    readonly bookingId: number,
    readonly vehicleGroup: string,
    readonly serviceTypeName: string,
    /** A path under the server's public files address. */
    readonly serviceImage: string,
  ) {
    Object.freeze(this);
  }

  /** Throws only when "book_trip" is present but no object (the list skips that item). */
  static fromJson(json: Record<string, unknown>): TripOrderModel {
    const leg = json.book_trip;
    let bookTrip: BookTripModel | undefined;
    if (leg !== undefined && leg !== null) {
      if (!isJsonObject(leg)) throw new TypeError('"book_trip" is not an object');
      bookTrip = BookTripModel.fromJson(leg);
    }
    return new TripOrderModel(
      toStringOrEmpty(json.payment_type),
      toStringOrEmpty(json.pickup_location),
      toStringOrEmpty(json.drop_location),
      toStringOrEmpty(json.distance),
      json.estimate_minutes,
      Money.read(json.estimate_cost),
      toStringOrEmpty(json.current_status),
      toStringOrEmpty(json.booking_time_ago),
      toStringOrEmpty(json.date_arabic),
      toStringOrEmpty(json.status_ar),
      bookTrip,
      toIntOrZero(json.booking_id),
      toStringOrEmpty(json.vehicle_group),
      toStringOrEmpty(json.service_type_name),
      toStringOrEmpty(json.service_image),
    );
  }

  get isFinished(): boolean {
    return this.currentStatus === 'rider_confirmed_finished' || this.currentStatus === 'driver_finished';
  }

  /** "" for an empty text; otherwise whole minutes (0 when they are not a whole number). */
  get durationText(): string {
    if (this.estimateMinutes === '') return '';
    return minutesText(wholeOf(this.estimateMinutes));
  }

  get priceText(): string {
    return wholeRialText(this.estimateCost);
  }

  get distanceText(): string {
    return metresText(realOf(this.distance));
  }

  get statusColor(): number {
    return (STATUS_LOOKS[this.currentStatus] ?? OTHER_STATUS).color;
  }

  get statusIcon(): number {
    return (STATUS_LOOKS[this.currentStatus] ?? OTHER_STATUS).icon;
  }
}
