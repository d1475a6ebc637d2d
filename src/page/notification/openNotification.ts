import { navigator } from '../../core/navigation/AppNavigator';
import type { NotificationModel } from './NotificationModel';

/** Opens the screen a tapped notification belongs to, by its stored type; the push's data never names a route. */
export function openNotification(model: NotificationModel): void {
  switch (model.type) {
    case 'riding':
      if (model.rideId === undefined) void navigator.toNamed('/previousTripsPage');
      else void navigator.toNamed('/ride-details', { rideId: model.rideId });
      return;
    case 'food_order':
      void import('../order/openFoodOrders').then((m) => m.openFoodOrders());
      return;
    case 'promotion':
      void navigator.toNamed('/promotions');
      return;
    default:
      return;
  }
}
