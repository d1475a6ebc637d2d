import { navigator } from '../../../core/navigation/AppNavigator';
import { FoodOrderDetailsPage } from './FoodOrderDetailsPage';
import type { FoodOrdersController } from './FoodOrdersController';

/** Pushes the opened order's details on the list's controller. */
export function openFoodOrderDetails(controller: FoodOrdersController): void {
  void navigator.to(() => <FoodOrderDetailsPage controller={controller} />, { name: 'food-order-details' });
}
