/*
 * Offers the two uses of a point chosen on the map and passes the choice to the controller's
 * route, closing the sheet on the way.
 */
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import type { LatLng } from '../../platform/maps/LatLng';
import type { RideOrderController } from './RideOrderController';

/** A long-pressed point becomes the pickup or the destination. */
export function MapPointSheet({ controller, point, entry }: { controller: RideOrderController; point: LatLng; entry: NavEntry }) {
  // Shared by both options: true sets the point as the pickup, false as the destination.
  const choose = (pickup: boolean) => {
    // The sheet is gone before the route changes, so a second tap cannot set the same point twice.
    navigator.remove(entry);
    controller.route.setPointFromMap(point, pickup);
  };
  return (
    <ul className="ride-point-sheet" data-sheet="map_point">
      <li>
        <button type="button" className="ride-point-option" onClick={() => choose(true)}>
          تعيين كمكان انطلاق
        </button>
      </li>
      <li>
        <button type="button" className="ride-point-option" onClick={() => choose(false)}>
          تعيين كوجهة
        </button>
      </li>
    </ul>
  );
}
