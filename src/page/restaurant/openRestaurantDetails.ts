import { navigator } from '../../core/navigation/AppNavigator';
import type { RestaurantRecord } from './restaurantRecords';

/** The restaurant's page with its menu; its code loads on first use. */
export function openRestaurantDetails(store: RestaurantRecord): void {
  void import('./RestaurantDetailsPageRoute').then(({ RestaurantDetailsPageRoute }) =>
    navigator.to(RestaurantDetailsPageRoute.page, {
      binding: RestaurantDetailsPageRoute.binding,
      args: { restaurant: store },
      name: 'restaurant_details',
    }),
  );
}
