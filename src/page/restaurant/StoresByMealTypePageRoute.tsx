/*
 * Registers the controller lazily and hands the page that registered instance, so `binding` has to
 * run before `page` looks it up.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { StoresByMealTypeController } from './StoresByMealTypeController';
import { StoresByMealTypePage } from './StoresByMealTypePage';

export const StoresByMealTypePageRoute: RouteModule = {
  binding: () => registry.lazyPut(StoresByMealTypeController, () => new StoresByMealTypeController()),
  page: () => <StoresByMealTypePage list={registry.find(StoresByMealTypeController)} />,
};
