import { registry } from '../../core/di/Registry';
import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { ApiClient } from '../../core/network/ApiClient';
import type { FoodOrdersViews } from './foodOrders/FoodOrdersController';

const views: FoodOrdersViews = {
  // The details page's code loads when an order is first opened.
  openDetails: (controller) => void import('./foodOrders/openFoodOrderDetails').then((m) => m.openFoodOrderDetails(controller)),
};

/**
 * The customer's food orders ("الطلبات السابقة"), from the account menu or a food-order
 * notification. The page registers its controller (one registered already stays in use);
 * the code of the orders screens loads here.
 */
export function openFoodOrders(): void {
  void Promise.all([import('./foodOrders/MyFoodOrdersPage'), import('./foodOrders/FoodOrdersController')]).then(
    ([{ MyFoodOrdersPage }, { FoodOrdersController }]) =>
      navigator.to(() => <MyFoodOrdersPage controller={registry.put(FoodOrdersController, new FoodOrdersController(new ApiClient(), views))} />, {
        name: 'my_food_orders',
      }),
    (error: unknown) => {
      debugLog('❌ The food orders failed to load: ', error);
      showDefaultSnackbar('خطأ', 'تعذر فتح الطلبات، تحقق من اتصالك وحاول مرة أخرى');
    },
  );
}
