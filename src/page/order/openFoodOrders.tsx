import { navigator } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';

/** The customer's food orders, opened from a food-order notification. */
export function openFoodOrders(): void {
  void navigator.to(() => <PlainPage title="طلباتي" />, { name: 'my_food_orders' });
}
