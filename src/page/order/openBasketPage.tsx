import { navigator } from '../../core/navigation/AppNavigator';
import type { BasketController } from './basket/BasketController';
import { BasketPage, type OpenBasketRestaurant } from './basket/BasketPage';

/**
 * Reloads the basket's restaurant without waiting for it and pushes the basket page (no route name).
 * The menu screens that open it say how its restaurant's menu opens, so the basket does not import them.
 */
export function openBasketPage(basket: BasketController, openRestaurant: OpenBasketRestaurant): Promise<unknown> {
  void basket.loadBasketRestaurants();
  return navigator.to(() => <BasketPage basket={basket} openRestaurant={openRestaurant} />, { name: 'basket' });
}
