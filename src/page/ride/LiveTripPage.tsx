/*
 * Draws the live trip screen from one TripTruckController: the map at the back, a top bar, round
 * buttons, a status notice and a bottom area. The components hold no state of their own; the
 * observers read the controller's map, booking, driverInfo and status, and redraw when those
 * change. The bottom area shows the driver's panel once driverInfo is there, and the load state
 * while both driverInfo and the booking are empty. Taps go back to the controller, to the
 * navigator, or to the contact and cancel helpers, which get the booking as it stands.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/navigation/AppNavigator';
import { toStringOrEmpty, objectOf } from '../../core/network/answerReaders';
import { StatusRequest } from '../../core/network/StatusRequest';
import { Icon } from '../../core/views/Icon';
import { MapView } from '../../core/views/MapView';
import { NetworkImage } from '../../core/views/NetworkImage';
import { StatusView } from '../../core/views/StatusView';
import { latLng } from '../../platform/maps/LatLng';
import { openCancelBookingSheet } from './CancelBookingSheet';
import type { TripTruckController } from './TripTruckController';
import { addRideCodePoints } from './addRideCodePoints';
import { callTripDriver, shareTrip } from './liveTripContact';
import './liveTrip.css';

// Runs once, when this module is first loaded, and so before any component below can render.
addRideCodePoints();

const ROUTE_COLOUR = 0xff7b61ff;

/**
 * An observer of its own, so that a moved marker or a new route redraws the map and not the whole
 * page. The reverse holds too: with the same trip prop, a redraw of the page does not redraw the
 * map. The camera at 0, 0 is only a starting value and holds no trip position. The map's handle
 * goes to trip.map through onCreated. With no route points the polyline list is empty, so no line
 * with zero points reaches the map.
 */
const TripMapView = observer(function TripMapView({ trip }: { trip: TripTruckController }) {
  return (
    <MapView
      id="live-trip-map"
      className="live-trip-map"
      initialCamera={{ target: latLng(0, 0), zoom: 14, bearing: 0, tilt: 0 }}
      markers={trip.map.markers}
      polylines={trip.map.routePoints.length > 0 ? [{ id: 'route', points: trip.map.routePoints, width: 6, color: ROUTE_COLOUR }] : []}
      onCreated={(handle) => trip.map.mapCreated(handle)}
    />
  );
});

/**
 * Opens a bottom sheet with two rows, one leading to the contact page and one sharing the trip.
 * The sheet is plain markup and not an observer, so it must not show trip values that are expected
 * to change while it is open.
 */
function showEmergencyHelp(trip: TripTruckController): void {
  // The builder receives the sheet's own navigation entry, which both rows need in order to close
  // this sheet and no other.
  void navigator.showBottomSheet((entry) => (
    <div className="live-help-sheet">
      <button
        type="button"
        className="live-help-row"
        onClick={() => {
          // The sheet goes first, so that the contact page does not open with the sheet still
          // beneath it.
          navigator.remove(entry);
          void navigator.toNamed('/conactuspage');
        }}
      >
        مساعدة طارئة
      </button>
      <button
        type="button"
        className="live-help-row"
        onClick={() => {
          // Closed before sharing starts, so the sheet does not stay up while shareTrip is
          // working.
          navigator.remove(entry);
          // The booking and the driver's position are read at the tap, not when the sheet was
          // opened, so a driver who has moved in between is shared at the newer position.
          void shareTrip(trip.booking, trip.map.driverPosition);
        }}
      >
        مشاركة الموقع المباشر
      </button>
    </div>
  ));
}

/**
 * A round icon with its label beneath. It reads nothing from the trip, so it needs no observer;
 * the panel decides which actions exist. Cancelling, for example, is offered only while
 * currentStatus is 'driver_accept', and the button goes away as soon as the status moves on.
 */
function ActionButton({ label, icon, onTap }: { label: string; icon: number; onTap: () => void }) {
  return (
    <button type="button" className="live-action" onClick={onTap}>
      <span className="live-action-circle">
        <Icon glyph={icon} size={22} color="var(--app-primary)" />
      </span>
      <span className="live-action-label">{label}</span>
    </button>
  );
}

/** The trip's status and arrival, the driver's card and the four actions. */
const LiveTripPanel = observer(function LiveTripPanel({ trip }: { trip: TripTruckController }) {
  // The booking is the server's loosely typed object, so its values pass through toStringOrEmpty
  // or objectOf before they are shown.
  const booking = trip.booking;
  // The page mounts this panel only when driverInfo is set, but the panel also redraws by itself
  // when driverInfo changes. The empty object keeps the reads below from failing if it is cleared
  // in between.
  const driver = trip.driverInfo ?? {};
  // Without vehicle data the optional reads below give undefined, which ends as an empty text.
  // Colour and year are joined only where present: "White" and 2020 give "White 2020", 2020 alone
  // gives "2020" with no stray space, and with neither the whole car line is left out.
  const vehicle = objectOf(booking.moto_info);
  // Only what the server sends about the car and the driver is shown; nothing is made up.
  const car = [toStringOrEmpty(vehicle?.vehicle_color), toStringOrEmpty(vehicle?.year_making)].filter((s) => s !== '').join(' ');
  // An empty plate hides both the plate and the words read out before it, so a screen reader does
  // not announce a label with no value.
  const plate = toStringOrEmpty(vehicle?.moto_taxi_code);
  // driver_rating counts only when rating is null or undefined; a rating of 0 or an empty text is
  // kept as it is. If the result is an empty text, no star is drawn.
  const rating = toStringOrEmpty(driver.rating ?? driver.driver_rating);
  return (
    <section className="live-panel" aria-label="الرحلة الحالية">
      <div className="live-panel-head">
        {/* Said as it changes (the driver on the way, arrived, the trip started), pushes or not. */}
        <span role="status">
          <b>{toStringOrEmpty(booking.status_ar)}</b>
        </span>
        <span data-testid="arrival-text">{trip.map.arrivalText}</span>
      </div>
      <hr />
      <button type="button" className="live-driver" onClick={() => void navigator.toNamed('/ridebooktripdeteals')}>
        <span className="live-driver-photo">
          <NetworkImage
            url={toStringOrEmpty(driver.full_photo_path)}
            className="live-driver-img"
            progressSize={16}
            progressColor="var(--app-primary)"
            error={<Icon glyph="person" size={28} color="var(--app-text-hint)" />}
          />
        </span>
        <span className="live-driver-texts">
          <span className="app-sr-only">السائق: </span>
          <b className="live-driver-name">{toStringOrEmpty(driver.driver_name)}</b>
          {car !== '' && (
            <span className="live-grey">
              <span className="app-sr-only">، السيارة: </span>
              {car}
            </span>
          )}
          <span>
            {'مشوار رقم '}
            <b className="live-amber">{trip.tripId ?? ''}</b>
          </span>
        </span>
        <span className="live-driver-end">
          {rating !== '' && <span className="live-grey">{`${rating} ★`}</span>}
          {plate !== '' && (
            <>
              <span className="app-sr-only">، اللوحة: </span>
              <bdi className="live-plate">{plate}</bdi>
            </>
          )}
        </span>
        <span className="app-sr-only">، تفاصيل المشوار</span>
      </button>
      <hr />
      <div className="live-actions">
        {trip.currentStatus === 'driver_accept' && (
          <ActionButton label="إلغاء" icon={0xe5cd} onTap={() => openCancelBookingSheet(toStringOrEmpty(booking.id))} />
        )}
        <ActionButton label="اتصال" icon={0xe0b0} onTap={() => callTripDriver(trip.booking)} />
        <ActionButton label="ارسال" icon={0xe0c9} onTap={() => void trip.openChat()} />
        <ActionButton label="مساعدة" icon={0xe887} onTap={() => showEmergencyHelp(trip)} />
      </div>
    </section>
  );
});

/** The server knows no trip under way: it says so rather than leaving an empty map. */
function NoTripUnderWay({ trip }: { trip: TripTruckController }) {
  // The button asks again through the same loadRideStatus as the retry of a failed load, so both
  // ways of recovering follow one path.
  return (
    <section className="live-panel live-no-trip">
      <p className="live-no-trip-text">لا توجد رحلة جارية حالياً</p>
      <button type="button" className="app-filled-button" onClick={() => void trip.loadRideStatus()}>
        تحديث
      </button>
    </section>
  );
}

/** While the booking loads, and when it could not be had: its state with the retry, in place of the panel. */
const LiveTripLoadStatus = observer(function LiveTripLoadStatus({ trip }: { trip: TripTruckController }) {
  // A recorded trouble wins over the controller's general status. If loadTrouble is set while
  // status is already loading again, the trouble stays on screen until it is cleared; without a
  // trouble, only loading counts, and other statuses give undefined.
  const status = trip.loadTrouble?.status ?? (trip.status === StatusRequest.loading ? StatusRequest.loading : undefined);
  // Neither trouble nor loading: either the server reported no trip, which gets its own notice, or
  // there is nothing to tell and the area stays empty.
  if (status === undefined) return trip.noTripUnderWay ? <NoTripUnderWay trip={trip} /> : null;
  // Reached only with a trouble or while loading, which is why there is no content to hand to
  // StatusView.
  return (
    <section className="live-panel">
      <StatusView
        status={status}
        message={trip.loadTrouble?.message}
        itemCount={1}
        loadingText="جاري تحميل الرحلة..."
        onRetry={() => void trip.loadRideStatus()}
        content={null}
      />
    </section>
  );
});

/** "/trip_truck": the map with the driver, the status notice and the panel. */
export const LiveTripPage = observer(function LiveTripPage({ trip }: { trip: TripTruckController }) {
  // Used by the top bar's arrow. The way back depends on how the page was opened.
  const back = () => {
    // A page opened from a booking goes to the home route instead of one step back, so the
    // customer does not land in the finished booking flow again.
    if (trip.openedFromBooking) void navigator.offAllNamed('/');
    else navigator.backKey();
  };
  // Switches the notice in two ways at once: its text becomes the waiting-time rule in place of
  // the booking's status, and it takes the smaller style for that longer text.
  const arrived = trip.currentStatus === 'driver_arrived';
  // An empty booking object stands for "not loaded", hence the key counts below: the notice
  // appears only once the booking has a key. The button that adds a destination is limited to
  // bookings whose bookType is 'stander'.
  return (
    <main className="live-trip-page">
      <TripMapView trip={trip} />
      <header className="live-top-bar">
        <button type="button" className="live-round" aria-label="رجوع" onClick={back}>
          <Icon glyph="arrowBack" size={22} color="#212121" />
        </button>
        <h1 className="live-title">تتبع  الرحلة</h1>
      </header>
      {toStringOrEmpty(trip.booking.bookType) === 'stander' && (
        <button type="button" className="live-round live-add" aria-label="إضافة وجهة" onClick={() => void trip.extraDestination.pickNewDestination()}>
          <Icon glyph={0xe147} size={22} color="var(--app-primary)" />
        </button>
      )}
      <button type="button" className="live-round live-locate" aria-label="موقع السائق" onClick={() => void trip.getDriverLocation()}>
        <Icon glyph={0xe0c8} size={22} color="var(--app-primary)" />
      </button>
      {Object.keys(trip.booking).length > 0 && (
        <div className={`live-notice${arrived ? ' live-notice-small' : ''}`}>
          {arrived ? 'مدة الانتظار المسموح بها 5 دقاىق بعدها يتم احتساب تكلفة انتظار' : toStringOrEmpty(trip.booking.status_ar)}
        </div>
      )}
      <div className="live-bottom">
        {trip.driverInfo ? <LiveTripPanel trip={trip} /> : Object.keys(trip.booking).length > 0 ? 'data' : <LiveTripLoadStatus trip={trip} />}
      </div>
    </main>
  );
});
