/*
 * Picks between the live trip route and a details sheet by the booking's status; the sheet's
 * module is imported on demand, so its code loads only when first needed.
 */
import { navigator } from '../../core/navigation/AppNavigator';
import type { TripOrderModel } from './TripOrderModel';

const RUNNING = new Set(['driver_accept', 'driver_arrived', 'driver_started', 'waiting']);

/** A running booking opens the live trip; any other its details. */
export function openTripFromList(trip: TripOrderModel): void {
  if (RUNNING.has(trip.currentStatus)) {
    // Without this check a second call would stack another live trip over the open one.
    if (navigator.top?.name !== '/trip_truck') void navigator.toNamed('/trip_truck');
    return;
  }
  void import('./TripDetailsSheet').then(({ TripDetailsSheet }) =>
    navigator.showBottomSheet(() => <TripDetailsSheet trip={trip} />, { fullHeight: true }),
  );
}
