/*
 * Turns one entry of the nearby-drivers answer into a frozen model and gives the texts the map
 * shows for it. Reading follows two rules: main values go through lenient readers, while optional
 * texts and the service types must have the right type or fromJson throws a TypeError. Some fields
 * are checked without being kept.
 */
import { isJsonObject } from '../../core/network/ApiAnswer';
import { toIntOrZero, toNumberOrZero, toStringOrEmpty } from '../../core/network/answerReaders';

/**
 * Null and a missing key both give undefined, and an empty text is returned as it is. A number is
 * refused, not converted: 5 throws where "5" passes.
 */
function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Accepts 24.7 as well as "24.7"; a missing value, a boolean or an object becomes 0 instead of
 * throwing.
 */
function coordinate(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? toNumberOrZero(value) : 0;
}

/**
 * Checks only, and returns nothing. A missing list passes, but one bad entry, or one listed field
 * that is not a text, throws. A minimum_fare sent as the number 10 therefore rejects the whole
 * driver.
 */
function checkServiceTypes(value: unknown): void {
  if (value === undefined || value === null) return;
  if (!Array.isArray(value)) throw new TypeError('"services_types" is not a list');
  for (const item of value) {
    if (!isJsonObject(item)) throw new TypeError('a service type is not an object');
    for (const key of ['name', 'service_type', 'image_path', 'full_img_path', 'name_type', 'minimum_fare', 'base_fare', 'price_per_km', 'price_per_min']) {
      optionalText(item, key);
    }
  }
}

/** A driver near the customer ("data" of "/get_near_drivers"); an item of other types than the server's fails the list. */
export class NearDriverModel {
  constructor(
    readonly id: number,
    readonly latitude: number,
    readonly longitude: number,
    readonly currentStatus: string,
    readonly driverFirstName: string,
    readonly driverLastName: string,
    readonly photoPath: string | undefined,
    /** The vehicle group's label ("سيارات", "موتورات"...). */
    readonly groupCar: string,
  ) {
    // Makes the readonly fields hold at run time too; a changed driver needs a new model.
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): NearDriverModel {
    // The results are dropped on purpose: the calls are here to throw on a wrong type before a
    // model is built.
    for (const key of ['place_code', 'place_name', 'queued_time', 'book_trip_id', 'moto_reg_number']) optionalText(json, key);
    checkServiceTypes(json.services_types);
    return new NearDriverModel(
      toIntOrZero(json.id),
      coordinate(json.lat),
      coordinate(json.lng),
      toStringOrEmpty(json.current_status),
      toStringOrEmpty(json.driverFirstName),
      toStringOrEmpty(json.driverLastName),
      optionalText(json, 'photo_path'),
      toStringOrEmpty(json.group_car),
    );
  }

  /**
   * The space is kept even when one of the names is empty.
   */
  get fullName(): string {
    return `${this.driverFirstName} ${this.driverLastName}`;
  }

  /** The duty status as the map's info window tells it. */
  get statusText(): string {
    // A status outside these four, the empty text included, falls to "unknown".
    switch (this.currentStatus) {
      case 'on_duty':
        return 'متاح';
      case 'off_duty':
        return 'غير متاح';
      case 'in_ride':
        return 'في رحلة';
      case 'waiting':
        return 'في انتظار';
      default:
        return 'غير معروف';
    }
  }
}
