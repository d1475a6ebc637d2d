import type { RouteModule } from '../../core/navigation/AppNavigator';
import { registerMapsWebClient } from '../location/registerMapsWebClient';
import { attachItemDeliveryController } from './ItemDeliveryController';
import { ItemDeliveryPage } from './ItemDeliveryPage';

/** The parcel booking; its controller lives as long as the route. */
export const ItemDeliveryPageRoute: RouteModule = {
  binding: registerMapsWebClient,
  page: () => <ItemDeliveryPage controller={attachItemDeliveryController()} />,
};
