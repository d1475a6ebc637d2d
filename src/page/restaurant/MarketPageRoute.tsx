/*
 * Ties the category page to its controller: binding registers a factory, and page looks the
 * controller up, so binding has to run first.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { MarketPage } from './MarketPage';
import { RestaurantsByCategoryController } from './RestaurantsByCategoryController';

export const MarketPageRoute: RouteModule = {
  binding: () => registry.lazyPut(RestaurantsByCategoryController, () => new RestaurantsByCategoryController()),
  page: () => <MarketPage list={registry.find(RestaurantsByCategoryController)} />,
};
