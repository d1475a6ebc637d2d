import { navigator } from '../../core/navigation/AppNavigator';
import type { BasketController } from './basket/BasketController';
import { BasketPage } from './basket/BasketPage';

/** Reloads the basket's restaurant without waiting for it and pushes the basket page (no route name). */
export function openBasketPage(basket: BasketController): Promise<unknown> {
  void basket.loadBasketRestaurants();
  return navigator.to(() => <BasketPage basket={basket} />, { name: 'basket' });
}
