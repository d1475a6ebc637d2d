/** The "current_status" texts of a booking, and what the ride booking makes of them. */
export const BookingStatus = Object.freeze({
  riderOrder: 'rider_order',
  driverAccept: 'driver_accept',
  driverArrived: 'driver_arrived',
  rideConfirmStarting: 'ride_confirm_starting',
  driverStarted: 'driver_started',
  waiting: 'waiting',
  driverFinished: 'driver_finished',
  riderConfirmedFinished: 'rider_confirmed_finished',
  riderCanceled: 'rider_canceled',
  driverCanceled: 'driver_canceled',
  canceledByAdmin: 'canceled_by_admin',
} as const);

const IN_PROGRESS: ReadonlySet<string> = new Set([
  BookingStatus.driverAccept,
  BookingStatus.driverArrived,
  BookingStatus.rideConfirmStarting,
  BookingStatus.driverStarted,
  BookingStatus.waiting,
  BookingStatus.driverFinished,
  BookingStatus.riderConfirmedFinished,
]);

const CANCELLED: ReadonlySet<string> = new Set([BookingStatus.riderCanceled, BookingStatus.driverCanceled, BookingStatus.canceledByAdmin]);

/** A driver has the booking: accepted, on the way, on the trip or done. */
export function isBookingInProgress(status: string): boolean {
  return IN_PROGRESS.has(status);
}

export function isBookingCancelled(status: string): boolean {
  return CANCELLED.has(status);
}
