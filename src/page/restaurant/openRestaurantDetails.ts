import { navigator } from '../../core/navigation/AppNavigator';
import { chunkLoader, withChunk } from '../../core/views/chunkLoader';
import type { RestaurantRecord } from './restaurantRecords';

const detailsChunk = chunkLoader(() => import('./RestaurantDetailsPageRoute'));

/** The restaurant's page with its menu; its code loads on first use, and a later opening pushes it at once. */
export function openRestaurantDetails(store: RestaurantRecord): void {
  void withChunk(detailsChunk, ({ RestaurantDetailsPageRoute }) =>
    navigator.to(RestaurantDetailsPageRoute.page, {
      binding: RestaurantDetailsPageRoute.binding,
      args: { restaurant: store },
      name: 'restaurant_details',
    }),
  );
}
