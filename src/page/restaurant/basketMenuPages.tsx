import { sharedBasket } from '../order/basket/sharedBasket';
import type { RestaurantRecord } from './MenuRecords';
import { RestaurantMenuReviewsController } from './RestaurantMenuReviewsController';
import { RestaurantMenuReviewsPage } from './RestaurantMenuReviewsPage';
import { StoreMenuController } from './StoreMenuController';
import { StoreMenuPage } from './StoreMenuPage';
import { StoreOffersController } from './StoreOffersController';
import { StoreOffersPage } from './StoreOffersPage';

/*
 * The basket screens, one chunk. Each page keeps its own controller (a store opened
 * over another through the search keeps both); the basket is shared by every basket
 * screen on the stack, made by the first one.
 */

export function storeMenuPage(restaurant: RestaurantRecord, filterType: string) {
  const controller = new StoreMenuController(restaurant, filterType);
  return { controller, page: () => <StoreMenuPage menu={controller} basket={sharedBasket()} /> };
}

export function restaurantMenuReviewsPage(restaurant: RestaurantRecord) {
  const controller = new RestaurantMenuReviewsController(restaurant);
  return { controller, page: () => <RestaurantMenuReviewsPage page={controller} basket={sharedBasket()} /> };
}

export function storeOffersPage(categoryId: string) {
  const controller = new StoreOffersController(categoryId);
  return { controller, page: () => <StoreOffersPage offers={controller} /> };
}
