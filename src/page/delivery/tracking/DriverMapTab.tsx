/*
 * Chooses between a loading animation, a note and the map, according to the controller's status
 * and markers. Once the map exists its handle goes back to the controller, which fits both points
 * and asks for the driver.
 */
import { observer } from 'mobx-react-lite';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { Icon } from '../../../core/views/Icon';
import { lottieAsset } from '../../../core/views/LottieAsset';
import { MapView } from '../../../core/views/MapView';
import { detailGlyph } from '../../../core/views/detailGlyphs';
import type { DriverLocationController } from './DriverLocationController';

/** "تتبع السائق": the two points, the route between them and the driver. */
export const DriverMapTab = observer(function DriverMapTab({ controller }: { controller: DriverLocationController }) {
  if (controller.status === StatusRequest.loading) {
    return <div className="tracking-center">{lottieAsset('assets/lottie/loading.json', 250, 250)}</div>;
  }
  // Tests the markers and not the status, because a failed poll changes the status too while both
  // points are still good to show.
  if (controller.markers.length === 0) {
    return (
      <div className="tracking-center tracking-note" role="status">
        لا يمكن عرض الطلب على الخريطة: موقعا الاستلام والتسليم غير متوفرين
      </div>
    );
  }
  // The initial camera is just a start, as `onMapCreated` moves it at once. The 0/0 fallback
  // serves the type: the check above ensures a first marker.
  return (
    <div className="tracking-map">
      <MapView
        id="delivery-driver-map"
        initialCamera={{ target: controller.markers[0]?.position ?? { latitude: 0, longitude: 0 }, zoom: 14, bearing: 0, tilt: 0 }}
        markers={controller.markers}
        polylines={controller.route}
        onCreated={(map) => controller.onMapCreated(map)}
      />
      {controller.driverPosition === undefined && <span className="tracking-map-note">جاري تحديد موقع السائق...</span>}
      <button type="button" className="tracking-fit" aria-label="عرض موقعي الاستلام والتسليم" onClick={() => controller.zoomToTwoLocations()}>
        <Icon glyph={detailGlyph(0xf07eb)} size={25} color="#ffc107" />
      </button>
    </div>
  );
});
