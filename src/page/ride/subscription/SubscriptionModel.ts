/*
 * Turns one subscription from the server's JSON into a frozen object. fromJson checks the
 * timetable, maps its entries through scheduleOf and hands the values to the constructor, which
 * freezes the result. Only the id is read as a number; the other scalar fields go through
 * toStringOrEmpty and stay text, so distance or tripCost needs parsing before any arithmetic.
 */
import { isJsonObject } from '../../../core/network/ApiAnswer';
import { requiredInt, toStringOrEmpty } from '../../../core/network/answerReaders';

/** One weekday of a subscription's timetable. */
export interface TripScheduleModel {
  readonly day: string;
  readonly departureTime: string;
  readonly returnTime: string;
}

function scheduleOf(json: unknown): TripScheduleModel {
  // One bad entry throws out of the map in fromJson, so the whole subscription is refused rather
  // than shown with a weekday missing.
  if (!isJsonObject(json)) throw new TypeError('a trip schedule is not an object');
  return {
    day: toStringOrEmpty(json.day_of_week),
    departureTime: toStringOrEmpty(json.departure_time),
    returnTime: toStringOrEmpty(json.return_time),
  };
}

/** One of the customer's subscriptions as the server lists it; texts are shown as sent. */
export class SubscriptionModel {
  constructor(
    readonly id: number,
    readonly currentStatus: string,
    readonly startDate: string,
    readonly endDate: string,
    readonly statusLabel: string,
    readonly tripSchedules: readonly TripScheduleModel[],
    readonly pickupAddress: string,
    readonly destinationAddress: string,
    /** Metres. */
    readonly distance: string,
    /** "1" means there and back. */
    readonly roundTrip: string,
    readonly tripCost: string,
    readonly subscriptionDays: string,
    readonly remainingDays: string,
    readonly totalSubscriptionCost: string,
  ) {
    // The freeze is shallow, so fromJson freezes the tripSchedules array itself.
    Object.freeze(this);
  }

  /** Throws for an id that is no integer or a timetable that is no list. */
  static fromJson(json: Record<string, unknown>): SubscriptionModel {
    const schedules = json.trip_schedules;
    // A missing or null timetable is accepted and becomes an empty list below.
    if (schedules !== undefined && schedules !== null && !Array.isArray(schedules)) throw new TypeError('"trip_schedules" is not a list');
    return new SubscriptionModel(
      requiredInt(json.id, 'id'),
      toStringOrEmpty(json.current_status),
      toStringOrEmpty(json.subscription_start_date),
      toStringOrEmpty(json.subscription_end_date),
      toStringOrEmpty(json.status_ar),
      Object.freeze((schedules ?? []).map(scheduleOf)),
      toStringOrEmpty(json.pickup_location),
      toStringOrEmpty(json.drop_location),
      toStringOrEmpty(json.distance),
      toStringOrEmpty(json.with_back),
      toStringOrEmpty(json.trip_cost),
      toStringOrEmpty(json.subscription_day),
      toStringOrEmpty(json.remaining_days),
      toStringOrEmpty(json.total_subscription_cost),
    );
  }

  get isRoundTrip(): boolean {
    // Only the exact text "1" counts; "0", "true" or an empty text reads as one way.
    return this.roundTrip === '1';
  }
}
