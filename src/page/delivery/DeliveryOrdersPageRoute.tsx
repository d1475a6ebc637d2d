import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { DeliveryOrdersController } from './orders/DeliveryOrdersController';
import { DeliveryOrdersPage } from './orders/DeliveryOrdersPage';

/** "/previousOrdersPage": the page makes and registers its own controller, which starts the first load. */
export const DeliveryOrdersPageRoute: RouteModule = {
  page: () => <DeliveryOrdersPage controller={registry.put(DeliveryOrdersController, new DeliveryOrdersController())} />,
};
