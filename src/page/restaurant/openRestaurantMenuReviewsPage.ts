import type { RestaurantRecord } from './MenuRecords';
import { pushOwnedPage } from './pushOwnedPage';

/** A restaurant's menu and reviews for the basket (from a category's offers, or the basket's restaurant). */
export function openRestaurantMenuReviewsPage(restaurant: RestaurantRecord): void {
  void import('./basketMenuPages').then(({ restaurantMenuReviewsPage }) => {
    const { page, controller } = restaurantMenuReviewsPage(restaurant);
    pushOwnedPage(controller, page, { name: 'restaurant_menu_reviews' });
  });
}
