import { navigator } from '../../../core/navigation/AppNavigator';
import { bookingStatusLook, DRIVER_ON_REQUEST } from './bookingStatusLook';

/** A request a customer can follow: one under way, or one a driver holds. */
export function canTrack(currentStatus: string): boolean {
  return bookingStatusLook(currentStatus).group === 'underWay' || DRIVER_ON_REQUEST.has(currentStatus);
}

export function openOrderTracking(orderId: number): void {
  void navigator.toNamed('/delivery_deteals_track_tab_page', { order_id: String(orderId) });
}
