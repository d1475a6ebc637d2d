/*
 * Turns one loosely typed item of the order list into a read-only model that the views can show
 * without further checks. Readers replace absent or unreadable values with zero, empty text or
 * undefined, while a malformed shipment stops the construction with an error. The getters hold no
 * state: they work out texts and status look from the stored fields on each read.
 */
import { Money } from '../../../core/format/Money';
import { debugLog } from '../../../core/log/debugLog';
import { isJsonObject, type ApiAnswer } from '../../../core/network/ApiAnswer';
import { toIntOrZero, toNumberOrZero, toStringOrEmpty, toStringOrNull } from '../../../core/network/answerReaders';
import { DeliveryBookTripModel } from './DeliveryBookTripModel';
import { metresText, wholeRialText } from '../../ride/tripTexts';
import { bookingStatusLook, type BookingStatusLook } from './bookingStatusLook';

/** The shipment block of a request ("delivering_data"). */
export class DeliveringData {
  readonly id: number;
  readonly category_name: string;
  readonly package_name: string;
  readonly measureing: string;
  readonly image_service_path: string;
  readonly service_name: string;
  readonly description: string | undefined;
  /** The unit price, as sent. */
  readonly amount: string;
  readonly record_describe: string;
  readonly image_service_full_path: string;

  /**
   * Expects an object that was already checked; `DeliveryOrderModel` tests it with `isJsonObject`
   * before it builds this.
   */
  constructor(json: ApiAnswer) {
    this.id = toIntOrZero(json.id);
    this.category_name = toStringOrEmpty(json.category_name);
    this.package_name = toStringOrEmpty(json.package_name);
    this.measureing = toStringOrEmpty(json.measureing);
    this.image_service_path = toStringOrEmpty(json.image_service_path);
    this.service_name = toStringOrEmpty(json.service_name);
    this.description = optionalText(json.description);
    this.amount = toStringOrEmpty(json.amount);
    this.record_describe = toStringOrEmpty(json.record_describe);
    this.image_service_full_path = toStringOrEmpty(json.image_service_full_path);
  }
}

/**
 * Turns empty text into undefined so that a view has one case of "nothing" to test. As a `const`
 * it exists once the module has run past this line; the class above may still use it because its
 * constructor runs later.
 */
const optionalText = (value: unknown) => {
  const text = toStringOrNull(value);
  return text === '' ? undefined : text;
};

/**
 * One parcel-delivery request of "/list_my_orders". Building it fails only for a
 * "delivering_data" that is there but no object; the list leaves such an item out.
 */
export class DeliveryOrderModel {
  readonly id: number;
  readonly ride_id: number;
  readonly payment_type: string;
  readonly pickup_location: string;
  readonly drop_location: string;
  /**
   * The four coordinates stay text as sent; nothing here checks that they are numbers.
   */
  readonly start_location_lat: string;
  readonly start_location_long: string;
  readonly drop_location_lat: string;
  readonly drop_location_long: string;
  /** Metres. */
  readonly distance: string;
  readonly booking_time: string;
  readonly estimate_minutes: number;
  /** Rials. */
  readonly estimate_cost: Money;
  /**
   * Drives the colour, the icon and the choice of buttons, whereas `status_ar` is merely
   * displayed.
   */
  readonly current_status: string;
  readonly person_name: string | undefined;
  readonly person_phone: string | undefined;
  readonly customer_hint: string | undefined;
  readonly booking_time_ago: string;
  readonly date_arabic: string;
  readonly status_ar: string;
  readonly book_trip: DeliveryBookTripModel | undefined;
  /**
   * Text that is no number reads as 0: "57" gives 57 and "x" gives 0. Several orders can therefore
   * share 0, so this is no unique key on its own.
   */
  readonly booking_id: number;
  readonly vehicle_group: string;
  readonly service_type_name: string;
  readonly service_image: string;
  /**
   * Kept exactly as it came, with no reader applied, so whoever uses it has to check its type
   * first.
   */
  readonly fcm_key_driver: unknown;
  readonly delivering_data: DeliveringData | undefined;

  constructor(json: ApiAnswer) {
    const shipment = json.delivering_data;
    // Absent and null both mean "no shipment"; anything else has to be an object, and an array
    // does not count as one. The error is thrown before a field is set, and the controller's
    // conversion loop catches it for this one item.
    if (shipment !== undefined && shipment !== null && !isJsonObject(shipment)) {
      debugLog('Error creating DeliveryOrderModel: ', '"delivering_data" is not an object');
      debugLog('Problematic JSON: ', json);
      throw new TypeError('"delivering_data" is not an object');
    }
    this.id = toIntOrZero(json.id);
    this.ride_id = toIntOrZero(json.ride_id);
    this.payment_type = toStringOrEmpty(json.payment_type);
    this.pickup_location = toStringOrEmpty(json.pickup_location);
    this.drop_location = toStringOrEmpty(json.drop_location);
    this.start_location_lat = toStringOrEmpty(json.start_location_lat);
    this.start_location_long = toStringOrEmpty(json.start_location_long);
    this.drop_location_lat = toStringOrEmpty(json.drop_location_lat);
    this.drop_location_long = toStringOrEmpty(json.drop_location_long);
    this.distance = toStringOrEmpty(json.distance);
    this.booking_time = toStringOrEmpty(json.booking_time);
    this.estimate_minutes = toIntOrZero(json.estimate_minutes);
    this.estimate_cost = Money.read(json.estimate_cost);
    this.current_status = toStringOrEmpty(json.current_status);
    this.person_name = optionalText(json.person_name);
    this.person_phone = optionalText(json.person_phone);
    this.customer_hint = optionalText(json.customer_hint);
    this.booking_time_ago = toStringOrEmpty(json.booking_time_ago);
    this.date_arabic = toStringOrEmpty(json.date_arabic);
    this.status_ar = toStringOrEmpty(json.status_ar);
    // More lenient than the shipment: a `book_trip` that is no object, such as the text "x",
    // becomes undefined and the order is still built.
    this.book_trip = isJsonObject(json.book_trip) ? DeliveryBookTripModel.fromJson(json.book_trip) : undefined;
    this.booking_id = toIntOrZero(json.booking_id);
    this.vehicle_group = toStringOrEmpty(json.vehicle_group);
    this.service_type_name = toStringOrEmpty(json.service_type_name);
    this.service_image = toStringOrEmpty(json.service_image);
    this.fcm_key_driver = json.fcm_key_driver;
    // After the check at the top, a shipment that is no object can here be just undefined or null.
    this.delivering_data = isJsonObject(shipment) ? new DeliveringData(shipment) : undefined;
  }

  /**
   * Unreadable text counts as 0 metres. Kilometres begin above 1000, not at it: "1000" shows "1000
   * م", while "1000.4" shows "1.0 كم".
   */
  get distanceText(): string {
    return metresText(toNumberOrZero(this.distance));
  }

  /**
   * Rounds to whole rials for display alone: "2500.6" shows as 2501, while `estimate_cost` keeps
   * what was read.
   */
  get priceText(): string {
    return wholeRialText(this.estimate_cost);
  }

  /** The amount paid on the trip leg, or undefined without one. */
  get paidAmountText(): string | undefined {
    return this.book_trip ? wholeRialText(this.book_trip.paidAmount) : undefined;
  }

  /**
   * The match is exact and case-sensitive, so "Cash", an unknown type and an absent one all get
   * the electronic label.
   */
  get paymentLabel(): string {
    return this.payment_type === 'cash' ? 'نقدي' : 'إلكتروني';
  }

  /**
   * A status without a group gets the grey "other" look, so callers need no undefined check.
   */
  get status(): BookingStatusLook {
    return bookingStatusLook(this.current_status);
  }
}
