import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { ApiClient } from '../../core/network/ApiClient';
import { CartController } from '../order/CartController';
import { RestaurantDetailsPage } from './RestaurantDetailsPage';
import { RestaurantMenuController } from './RestaurantMenuController';

/** The restaurant's own page, pushed from the store lists with {"restaurant"}; it fills the shared cart. */
export const RestaurantDetailsPageRoute: RouteModule = {
  binding: () => {
    registry.lazyPut(ApiClient, () => new ApiClient());
    registry.lazyPut(CartController, () => new CartController());
  },
  // Each page keeps its own menu controller: a second restaurant opened over the first
  // (through the search) must not share or close the first one's menu.
  page: () => {
    const menu = new RestaurantMenuController();
    menu.onInit();
    return <RestaurantDetailsPage menu={menu} />;
  },
};
