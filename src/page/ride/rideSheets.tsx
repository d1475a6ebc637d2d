/*
 * Opens the sheets and the confirmation of a ride order, handing each one the order's controller
 * and its own stack entry. The booking sheet's order button leads to the confirmation, which
 * checks the route before it opens and answers with a snackbar if something is missing.
 */
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { SnackbarColors } from '../../core/dialogs/SnackbarColors';
import { navigator } from '../../core/navigation/AppNavigator';
import type { LatLng } from '../../platform/maps/LatLng';
import { LocationPromptSheet, type PromptKind } from './LocationPromptSheet';
import { MapPointSheet } from './MapPointSheet';
import { RideBookingSheet } from './RideBookingSheet';
import { RideConfirmDialog } from './RideConfirmDialog';
import type { RideOrderController } from './RideOrderController';

/** The confirmation of the order, once a service and both points are set. */
export function showRideConfirmDialog(controller: RideOrderController): void {
  const service = controller.route.selectedService;
  if (!service) return showPlainSnackbar('خطأ', 'يرجى اختيار نوع الخدمة', SnackbarColors.error);
  // An empty name counts as a point not yet set; the coordinates are not looked at here.
  if (controller.route.pickupName === '' || controller.route.destinationName === '') {
    return showPlainSnackbar('خطأ', 'يرجى تحديد موقع الانطلاق والوجهة', SnackbarColors.error);
  }
  // The service is fixed when the dialog opens: choosing another one afterwards does not change
  // the service this dialog was given.
  void navigator.showDialog((entry) => <RideConfirmDialog controller={controller} service={service} entry={entry} />, { barrierDismissible: true });
}

export function showRideBookingSheet(controller: RideOrderController): void {
  // One booking sheet at a time: a second route arriving keeps the open one.
  if (navigator.stack.some((e) => e.name === 'ride_booking')) return;
  // The name in these options is what the check above looks for in the stack, so the two must stay
  // the same.
  void navigator.showBottomSheet(
    (entry) => <RideBookingSheet controller={controller} entry={entry} onOrder={() => showRideConfirmDialog(controller)} />,
    { name: 'ride_booking', fullHeight: true },
  );
}

export function showLocationPromptSheet(controller: RideOrderController, kind: PromptKind): void {
  void navigator.showBottomSheet((entry) => <LocationPromptSheet controller={controller} kind={kind} entry={entry} />, { name: 'location_prompt' });
}

export function showMapPointSheet(controller: RideOrderController, point: LatLng): void {
  void navigator.showBottomSheet((entry) => <MapPointSheet controller={controller} point={point} entry={entry} />, { name: 'map_point' });
}
