/** The groups a request's "current_status" falls in. */
export type BookingStatusGroup = 'waiting' | 'cancelled' | 'finished' | 'underWay' | 'other';

export interface BookingStatusLook {
  group: BookingStatusGroup;
  /** Material icon code point. */
  icon: number;
  color: number;
}

const looks: Record<BookingStatusGroup, BookingStatusLook> = {
  waiting: { group: 'waiting', icon: 0xe484, color: 0xffff9800 },
  cancelled: { group: 'cancelled', icon: 0xe139, color: 0xfff44336 },
  finished: { group: 'finished', icon: 0xe159, color: 0xff4caf50 },
  underWay: { group: 'underWay', icon: 0xe1d7, color: 0xff2196f3 },
  other: { group: 'other', icon: 0xe33c, color: 0xff9e9e9e },
};

const groups: Readonly<Record<string, BookingStatusGroup>> = {
  rider_order: 'waiting',
  rider_canceled: 'cancelled',
  canceled_by_admin: 'cancelled',
  driver_canceled: 'cancelled',
  driver_finished: 'finished',
  rider_confirmed_finished: 'finished',
  driver_accept: 'underWay',
  ride_confirm_starting: 'underWay',
  driver_arrived: 'underWay',
  driver_started: 'underWay',
};

/** Icon and colour of a delivery request's status; the label is always the server's own "status_ar". */
export function bookingStatusLook(currentStatus: string): BookingStatusLook {
  const group = Object.hasOwn(groups, currentStatus) ? groups[currentStatus] : undefined;
  return looks[group ?? 'other'];
}

/** The statuses in which a driver is on the request: call, chat, cancel and the driver's map. */
export const DRIVER_ON_REQUEST: ReadonlySet<string> = new Set(['driver_accept', 'driver_arrived', 'driver_started', 'waiting']);
