/*
 * Registers a list controller for the route and hands it to the page.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PreviousTripsController } from './PreviousTripsController';
import { PreviousTripsPage } from './PreviousTripsPage';

/** "/previousTripsPage": each opening makes its own list and loads it. */
export const PreviousTripsPageRoute: RouteModule = {
  // Only the way to make the controller is registered here; page then looks it up, so the binding
  // has to run first.
  binding: () => registry.lazyPut(PreviousTripsController, () => new PreviousTripsController()),
  page: () => <PreviousTripsPage trips={registry.find(PreviousTripsController)} />,
};
