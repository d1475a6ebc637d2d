import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { registerMapsWebClient } from '../location/registerMapsWebClient';
import { OrderTrackingController } from './tracking/OrderTrackingController';
import { OrderTrackingPage } from './tracking/OrderTrackingPage';

/** "/delivery_deteals_track_tab_page" {"order_id"}: the maps client for the driver tab, and the page's controller. */
export const OrderTrackingPageRoute: RouteModule = {
  binding: registerMapsWebClient,
  page: () => <OrderTrackingPage controller={registry.put(OrderTrackingController, new OrderTrackingController())} />,
};
