import { Money } from '../../../core/format/Money';
import { isJsonObject } from '../../../core/network/ApiAnswer';
import { requiredInt, requiredReal, toStringOrEmpty } from '../../../core/network/answerReaders';

const integerAt = (json: Record<string, unknown>, key: string) => requiredInt(json[key], key);
const realAt = (json: Record<string, unknown>, key: string) => requiredReal(json[key], key);

/** One transport option of a subscription's price answer. */
export class SubscriptionServiceModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly pricePerKm: Money,
    readonly pricePerMin: Money,
    readonly vehicleGroupId: number,
    readonly availableSeats: number,
    /** Whole rials, as the server gives them. */
    readonly tripCost: Money,
    readonly totalSubscriptionCost: Money,
    readonly imageUrl: string,
  ) {
    Object.freeze(this);
  }

  /** Throws when a number the option needs is missing or of the wrong kind, kept or not. */
  static fromJson(json: unknown): SubscriptionServiceModel {
    if (!isJsonObject(json)) throw new TypeError('a service is not an object');
    // Read to check the answer whole, though the screens show none of them.
    for (const key of ['minimum_fare', 'waiting_charge', 'minimum_distance']) realAt(json, key);
    for (const key of ['waiting_limit', 'estimate_cost_km', 'estimate_cost_minutes']) integerAt(json, key);
    return new SubscriptionServiceModel(
      integerAt(json, 'id'),
      toStringOrEmpty(json.name_ar),
      Money.of(realAt(json, 'price_per_km')),
      Money.of(realAt(json, 'price_per_min')),
      integerAt(json, 'vehicle_group_id'),
      integerAt(json, 'available_seats'),
      Money.of(integerAt(json, 'trip_cost')),
      Money.of(integerAt(json, 'total_subscription_cost')),
      toStringOrEmpty(json.full_img_path),
    );
  }
}

/** The "data" of an accepted price answer. */
export interface SubscriptionCostAnswer {
  readonly subscriptionDays: number;
  readonly upcomingTrips: number;
  readonly services: readonly SubscriptionServiceModel[];
}

/** Reads the whole "data" object or throws; nothing is half read. */
export function readSubscriptionCostAnswer(data: unknown): SubscriptionCostAnswer {
  if (!isJsonObject(data)) throw new TypeError('"data" is not an object');
  const services = data.services;
  if (!Array.isArray(services)) throw new TypeError('"services" is not a list');
  return {
    subscriptionDays: integerAt(data, 'subscription_day'),
    upcomingTrips: integerAt(data, 'trip_subscription_number'),
    services: services.map((json) => SubscriptionServiceModel.fromJson(json)),
  };
}
