/*
 * Tries out the location search, the map picker, the address alert and a drawn route from a column
 * of buttons, and prints what each one hands back. The buttons call one observable model; what
 * they produce goes through `show` into a single text, which the observing component then renders
 * again. `drawRoute` also fills `route`, and the map section appears only once that is set. The
 * model lives in component state, so results last as long as the page stays mounted.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/di/Registry';
import { navigator } from '../../core/navigation/AppNavigator';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { BackTitleBar } from '../../core/views/BackTitleBar';
import { MapView } from '../../core/views/MapView';
import { latLng, type LatLng } from '../../platform/maps/LatLng';
import type { MapMarker, MapPolyline } from '../../platform/maps/MapsView';
import { averageBearing } from '../../page/location/bearingBetween';
import { decodePolylineToLatLngs } from '../../page/location/decodePolyline';
import { DirectionsDataSource } from '../../page/location/DirectionsDataSource';
import { GeoPoint } from '../../page/location/GeoPoint';
import { MapsWebClient } from '../../page/location/MapsWebClient';
import { getDestinationMarkerIcon, getPickupMarkerIcon, getUserMarkerIcon } from '../../page/location/MarkerIconCache';
import { openLocationPicker } from '../../page/location/openLocationPicker';
import { openLocationSearchPage } from '../../page/location/openLocationSearchPage';
import { showAddAddressAlert } from '../../page/location/showAddAddressAlert';
import { userCircle } from '../../page/location/userCircleToJson';
import { VehicleMarkerIcons } from '../../page/location/VehicleMarkerIcons';
import '../gallery/gallery.css';

/**
 * The two ends of the sample route. The map below is centred between them: (15.354722 + 15.476283)
 * / 2 is about 15.4155 and (44.206611 + 44.219708) / 2 about 44.2132, so moving either point calls
 * for a new camera target.
 */
const TAHRIR = latLng(15.354722, 44.206611);
const AIRPORT = latLng(15.476283, 44.219708);

class LocationTestModel {
  result = '';
  route: { points: LatLng[]; summary: string; markers: MapMarker[] } | undefined = undefined;

  constructor() {
    // Only fields that exist by now become observable, which is why `route` is explicitly set to
    // undefined above. Methods become actions as well.
    makeAutoObservable(this);
  }

  /**
   * `JSON.stringify(undefined)` gives undefined rather than a string, so that case has its own
   * text; null still prints as "null".
   */
  show(value: unknown): void {
    this.result = value === undefined ? 'لا شيء' : JSON.stringify(value);
  }

  /**
   * The assignment after the await needs no `runInAction`, because `show` is itself an action.
   */
  async search(isStart: boolean): Promise<void> {
    this.show(await openLocationSearchPage(isStart));
  }

  async pick(lat: number, lng: number): Promise<void> {
    this.show(await openLocationPicker(lat, lng));
  }

  alert(): void {
    // The callback reads the top of the stack when it runs, not when the alert opens. The `?? ''`
    // keeps `topKind` in the output, since JSON drops keys whose value is undefined.
    showAddAddressAlert('يرجى تحديد موقع الانطلاق أولاً', () => {
      // What stands on top when the action runs: the dialog must be gone by then.
      this.show({ actionRan: true, topKind: navigator.top?.kind ?? '' });
    });
  }

  async drawRoute(): Promise<void> {
    // An existing registration stands, so pressing the button again keeps the client already in
    // use.
    registry.lazyPut(MapsWebClient, () => new MapsWebClient());
    const answer = await new DirectionsDataSource().getDirections(TAHRIR.latitude, TAHRIR.longitude, AIRPORT.latitude, AIRPORT.longitude);
    // A failed request changes only the text; a route drawn earlier stays on the map.
    if (isStatusRequest(answer)) return this.show({ status: answer });
    // A missing or empty `routes` gives undefined here and an empty `points` below. The map is
    // still drawn then, with its markers but no path.
    const route = Array.isArray(answer.routes) ? (answer.routes[0] as Record<string, unknown> | undefined) : undefined;
    const overview = (route?.overview_polyline as { points?: unknown } | undefined)?.points;
    const points = typeof overview === 'string' ? decodePolylineToLatLngs(overview) : [];
    const vehicles = new VehicleMarkerIcons();
    // `iconFor` is called synchronously while the markers are built, so loading has to finish
    // first.
    await vehicles.loadAll();
    const a = new GeoPoint(TAHRIR.latitude, TAHRIR.longitude);
    const b = new GeoPoint(AIRPORT.latitude, AIRPORT.longitude);
    // Code after an await runs outside the method's own action, hence the wrapper. Setting points,
    // summary and markers in one object means no render sees a new path with old markers. The
    // driver stands on the second point, or on `TAHRIR` when there are fewer than two.
    runInAction(() => {
      this.route = {
        points,
        summary: `${a.distanceKm(b).toFixed(1)} كم، ${a.etaMinutes(b)} دقيقة`,
        markers: [
          { id: 'pickup', position: TAHRIR, icon: getPickupMarkerIcon(), anchor: { x: 0.5, y: 0.5 } },
          { id: 'destination', position: AIRPORT, icon: getDestinationMarkerIcon(), anchor: { x: 0.5, y: 0.5 } },
          { id: 'user_location', position: latLng(15.36, 44.2), icon: getUserMarkerIcon(), anchor: { x: 0.5, y: 0.5 }, zIndex: 100 },
          {
            id: 'driver_1',
            position: points[1] ?? TAHRIR,
            icon: vehicles.iconFor('سيارات'),
            anchor: { x: 0.5, y: 0.5 },
            rotation: averageBearing(points),
          },
        ],
      };
    });
    this.show({ status: answer.status, points: points.length });
  }
}

const routeLine = (points: LatLng[]): MapPolyline[] => [{ id: 'route', points, color: 0xff1e88e5, width: 5 }];

/** A test-build page that opens the location screens and shows what they return. */
export const LocationTestPage = observer(function LocationTestPage() {
  // The initializer is passed as a function so that one model is made per mount; a plain `new`
  // would build and discard another on each render.
  const [model] = useState(() => new LocationTestModel());
  // Labels double as React keys below, so no two may be the same.
  const buttons: Array<[string, () => void]> = [
    ['اختيار موقع الانطلاق', () => void model.search(true)],
    ['اختيار الوجهة', () => void model.search(false)],
    ['الخريطة بلا نقطة', () => void model.pick(0, 0)],
    ['الخريطة عند نقطة', () => void model.pick(12.7797, 45.0367)],
    ['تنبيه إضافة عنوان', () => model.alert()],
    ['رسم مسار', () => void model.drawRoute()],
  ];
  return (
    <div className="gallery-page">
      <BackTitleBar title="شاشات المواقع" />
      <div className="gallery-body">
        <div className="gallery-buttons">
          {buttons.map(([label, run]) => (
            <button key={label} type="button" className="gallery-button" onClick={run}>
              {label}
            </button>
          ))}
        </div>
        <output aria-label="النتيجة" className="gallery-log" style={{ display: 'block', direction: 'ltr', overflowWrap: 'anywhere' }}>
          {model.result}
        </output>
        {model.route && (
          <section aria-label="المسار">
            <div>{model.route.summary}</div>
            <div style={{ height: 320 }}>
              <MapView
                id="test-route"
                initialCamera={{ target: latLng(15.415, 44.213), zoom: 11.5, bearing: 0, tilt: 0 }}
                markers={model.route.markers}
                polylines={routeLine(model.route.points)}
                circles={[userCircle(latLng(15.36, 44.2))]}
                onLongPress={(point) => model.show({ longPress: point })}
              />
            </div>
          </section>
        )}
      </div>
    </div>
  );
});
