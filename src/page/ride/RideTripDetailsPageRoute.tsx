/*
 * Opens the details page on the trip controller already in the registry, so it shows the same live
 * booking and creates no controller.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';
import { RideTripDetailsPage } from './RideTripDetailsPage';
import { TripTruckController } from './TripTruckController';

/** "/ridebooktripdeteals": the live trip's booking in full, opened from the driver's card. */
export const RideTripDetailsPageRoute: RouteModule = {
  // The check comes before find, so opening the route without a trip gives a plain notice.
  page: () =>
    registry.isRegistered(TripTruckController) ? (
      <RideTripDetailsPage trip={registry.find(TripTruckController)} />
    ) : (
      <PlainPage title="تفاصيل المشوار">لا توجد رحلة جارية</PlainPage>
    ),
};
