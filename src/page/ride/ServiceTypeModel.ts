/*
 * Reads one service of the fare answer into a frozen object. Two strict readers give a default for
 * an absent key and throw on a wrong type, while amounts go through Money.read and some texts
 * through a lenient reader.
 */
import { Money } from '../../core/format/Money';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { toStringOrEmpty } from '../../core/network/answerReaders';

export interface VehicleGroupModel {
  readonly id: number;
  readonly name: string;
}

/**
 * Absent or null gives whenAbsent; 4 passes, while 4.5 and "4" throw.
 */
function wholeOrThrow(json: Record<string, unknown>, key: string, whenAbsent: number): number {
  const value = json[key];
  if (value === undefined || value === null) return whenAbsent;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

function textOrThrow(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * One service with its fare for the route ("data" of "/get_service_estimate_cost").
 * An item whose keys have other types than the server's makes the whole list fail.
 */
export class ServiceTypeModel {
  constructor(
    readonly id: number,
    readonly nameAr: string,
    readonly pricePerKm: Money,
    readonly minimumFare: Money,
    readonly availableSeats: number,
    readonly totalCost: Money,
    readonly imageUrl: string,
    readonly vehicleGroup: VehicleGroupModel,
  ) {
    // The freeze is shallow: the fields can't be reassigned, but the vehicleGroup object itself is
    // not frozen.
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): ServiceTypeModel {
    // These values are only checked, not kept: a number under "name" throws even though no field
    // uses it. The same goes for waiting_limit below.
    for (const key of ['name', 'service_type', 'image_path', 'name_type']) textOrThrow(json, key);
    wholeOrThrow(json, 'waiting_limit', 0);
    // An absent group becomes id 0 with an empty name, while a list or text in its place throws.
    const group = json.vehicle_group ?? {};
    if (!isJsonObject(group)) throw new TypeError('"vehicle_group" is not an object');
    // The arguments follow the constructor's order; the three Money values could be swapped
    // without a type error. Seats default to 1, ids to 0.
    return new ServiceTypeModel(
      wholeOrThrow(json, 'id', 0),
      toStringOrEmpty(json.name_ar),
      Money.read(json.price_per_km),
      Money.read(json.minimum_fare),
      wholeOrThrow(json, 'available_seats', 1),
      Money.read(json.total_cost),
      toStringOrEmpty(json.full_img_path),
      { id: wholeOrThrow(group, 'id', 0), name: toStringOrEmpty(group.name) },
    );
  }
}
