import { registry } from '../../core/di/Registry';
import { MyService } from '../../core/storage/MyService';
import { registerMapsWebClient } from '../location/registerMapsWebClient';
import { RideRoutePlaceholder } from './RideRoutePlaceholder';

/** The binding of the ride order and the live trip: the maps client, then the ride placeholder. */
export function registerRideRouteBindings(): void {
  registerMapsWebClient();
  registry.lazyPut(RideRoutePlaceholder, () => {
    registry.find(MyService);
    return new RideRoutePlaceholder();
  });
}
