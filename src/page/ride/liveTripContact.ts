// Reaching the driver of a live trip and telling others about it: a call, the chat, a shared text.
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import type { LatLng } from '../../platform/maps/LatLng';
import { platform } from '../../platform/Platform';
import { mapsSearchLink } from '../account/contactLinks';

/** The booking of a live trip as "/show_ride_status_ios" gives it. */
type Booking = Record<string, unknown>;

export function callTripDriver(booking: Booking): void {
  const phone = toStringOrEmpty(objectOf(booking.driver_info)?.phone_number).replace(/[^\d+]/g, '');
  if (phone === '') return;
  void platform()
    .links.open(`tel:${encodeURIComponent(phone)}`)
    .catch((error: unknown) => debugLog('⚠️ Call: ', error));
}

/** The trip's text with the driver's last known position as a maps link; nothing before the booking has come. */
export function tripShareText(booking: Booking, driverPosition: LatLng | undefined): string | undefined {
  if (Object.keys(booking).length === 0) return undefined;
  const link = driverPosition ? mapsSearchLink(driverPosition.latitude, driverPosition.longitude) : undefined;
  const lines = [
    'رحلة زلديفو',
    `السائق: ${toStringOrEmpty(objectOf(booking.driver_info)?.driver_name)}`,
    `من: ${toStringOrEmpty(booking.pickup_location)}`,
    `إلى: ${toStringOrEmpty(booking.drop_location)}`,
    `حالة الرحلة: ${toStringOrEmpty(booking.status_ar)}`,
  ];
  if (link) lines.push(`موقع السائق الآن: ${link}`);
  return `${lines.join('\n')}\n`;
}

/** Copies the trip's text for the customer to paste where they like. */
export async function shareTrip(booking: Booking, driverPosition: LatLng | undefined): Promise<void> {
  const text = tripShareText(booking, driverPosition);
  if (text === undefined) return;
  try {
    await platform().clipboard.writeText(text);
    showPlainSnackbar('مشاركة الرحلة', 'تم نسخ تفاصيل الرحلة للمشاركة', 0xff4caf50);
  } catch (error) {
    debugLog('⚠️ Share: ', error);
    showPlainSnackbar('مشاركة الرحلة', 'تعذر نسخ تفاصيل الرحلة', 0xfff44336);
  }
}

/** Opens the trip's chat; completes when the chat has closed. */
export async function openTripChat(booking: Booking): Promise<void> {
  const text = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));
  const driver = objectOf(booking.driver_info) ?? {};
  await navigator.toNamed('/chatPage', {
    driverName: driver.driver_name,
    driverImg: driver.full_photo_path,
    driverId: text(driver.id),
    bookId: text(booking.id),
    tripId: text(objectOf(booking.book_trip)?.id),
    rider_id: text(booking.ride_id),
    fcm_key_driver: text(booking.fcm_key_driver),
    // The booking came with the customer's own token: the chat needs no further check.
    ownBooking: true,
    driverPhone: toStringOrEmpty(driver.phone_number),
  });
}
