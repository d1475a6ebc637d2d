import { navigator } from '../../core/navigation/AppNavigator';
import type { MenuBasket } from './MenuBasket';
import { BasketPage } from './BasketPage';

/** Reloads the basket's restaurant without waiting for it and pushes the basket page (no route name). */
export function openBasketPage(basket: MenuBasket): Promise<unknown> {
  void basket.loadBasketRestaurants();
  return navigator.to(() => <BasketPage basket={basket} />, { name: 'basket' });
}
