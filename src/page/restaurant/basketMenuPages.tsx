import { sharedBasket } from '../order/basket/sharedBasket';
import { openBasketPage } from '../order/openBasketPage';
import type { RestaurantRecord } from '../order/MenuRecords';
import { RestaurantMenuReviewsController } from './RestaurantMenuReviewsController';
import { RestaurantMenuReviewsPage } from './RestaurantMenuReviewsPage';
import { StoreMenuController } from './StoreMenuController';
import { StoreMenuPage } from './StoreMenuPage';
import { StoreOffersController } from './StoreOffersController';
import { StoreOffersPage } from './StoreOffersPage';
import { pushOwnedPage } from './pushOwnedPage';

/*
 * The basket screens, one chunk. Each page keeps its own controller (a store opened
 * over another through the search keeps both); the basket is shared by every basket
 * screen on the stack, made by the first one. The pages open one another and the
 * basket page through the openers given here, so none imports another.
 */

/** A restaurant's menu and reviews for the basket (from a category's offers, or the basket's restaurant). */
export function openRestaurantMenuReviews(restaurant: RestaurantRecord): void {
  const { page, controller } = restaurantMenuReviewsPage(restaurant);
  void pushOwnedPage(controller, page, { name: 'restaurant_menu_reviews' });
}

const openBasket = () => void openBasketPage(sharedBasket(), openRestaurantMenuReviews);

export function storeMenuPage(restaurant: RestaurantRecord, filterType: string) {
  const controller = new StoreMenuController(restaurant, filterType);
  return { controller, page: () => <StoreMenuPage menu={controller} basket={sharedBasket()} onOpenBasket={openBasket} /> };
}

export function restaurantMenuReviewsPage(restaurant: RestaurantRecord) {
  const controller = new RestaurantMenuReviewsController(restaurant);
  return { controller, page: () => <RestaurantMenuReviewsPage page={controller} basket={sharedBasket()} onOpenBasket={openBasket} /> };
}

export function storeOffersPage(categoryId: string) {
  const controller = new StoreOffersController(categoryId);
  return { controller, page: () => <StoreOffersPage offers={controller} onOpenRestaurant={openRestaurantMenuReviews} /> };
}
