import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';
import { StoresByMealTypeController } from './StoresByMealTypeController';

/** Its title on a plain page until the screen is built. */
export const StoresByMealTypePageRoute: RouteModule = {
  page: () => <PlainPage title="المطاعم حسب نوع الوجبة" />,
  binding: () => registry.lazyPut(StoresByMealTypeController, () => new StoresByMealTypeController()),
};
