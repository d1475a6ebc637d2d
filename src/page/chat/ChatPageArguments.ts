import type { RouteArgs } from '../../core/navigation/AppNavigator';
import { toStringOrEmpty } from '../../core/network/answerReaders';

/** The argument map "/chatPage" is opened with (the live ride, the delivery tracking page, an opened chat push). */
export interface ChatPageArguments {
  driverImg?: unknown;
  driverName?: unknown;
  driverId?: unknown;
  bookId?: unknown;
  tripId?: unknown;
  rider_id?: unknown;
  fcm_key_driver?: unknown;
  /** Where the opener knows it: the driver's phone, for the call button. */
  driverPhone?: unknown;
  /**
   * Set by the app's own screens that loaded the booking with the customer's token.
   * A chat opened from a push leaves it out, and the booking is checked with the server first.
   */
  ownBooking?: unknown;
}

/** The arguments as the chat reads them. */
export interface ChatTarget {
  driverImage: string;
  driverName: string;
  driverId: string;
  /** Undefined when the opener gave none: no chat is opened then. */
  bookId: string | undefined;
  tripId: string;
  riderId: string;
  driverFcmKey: string;
  driverPhone: string;
  ownBooking: boolean;
}

/** Ids are written into the database's keys, so only plain id texts open a chat. */
const BOOKING_ID = /^[A-Za-z0-9_-]{1,64}$/;

const textOr = (value: unknown, absent: string) => (value === undefined || value === null ? absent : toStringOrEmpty(value));

export function readChatArguments(args: RouteArgs): ChatTarget {
  const a: ChatPageArguments = args ?? {};
  const bookId = textOr(a.bookId, '').trim();
  const name = textOr(a.driverName, '').trim();
  return {
    driverImage: textOr(a.driverImg, ''),
    driverName: name === '' ? 'السائق' : name,
    driverId: textOr(a.driverId, ''),
    bookId: BOOKING_ID.test(bookId) && bookId !== 'null' ? bookId : undefined,
    tripId: textOr(a.tripId, 'null'),
    riderId: textOr(a.rider_id, 'null'),
    driverFcmKey: textOr(a.fcm_key_driver, ''),
    driverPhone: textOr(a.driverPhone, '').trim(),
    ownBooking: a.ownBooking === true,
  };
}
