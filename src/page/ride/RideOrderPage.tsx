/*
 * Draws one booking controller's state as a map screen and passes gestures back to it, keeping no
 * state of its own. As a MobX observer it renders again when the route, map or busy values it
 * reads change. Markers and lines come down from the controller; a long press or a dragged marker
 * goes up to it or to a sheet. The booking sheet opens over the page from a tap or from the
 * route's one-shot flag.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppPageBar } from '../../core/views/AppPageBar';
import { CircularProgress } from '../../core/views/CircularProgress';
import { Icon } from '../../core/views/Icon';
import { MapView } from '../../core/views/MapView';
import { PickerTile } from '../../core/views/PickerTile';
import type { RideOrderController } from './RideOrderController';
import { showLocationPromptSheet, showMapPointSheet, showRideBookingSheet } from './rideSheets';
import '../../core/views/PlainPage.css';
import './rideOrder.css';

/** The map with the pickup and the destination, the button that asks for what is missing or opens the booking sheet. */
export const RideOrderPage = observer(function RideOrderPage({ controller }: { controller: RideOrderController }) {
  // The effect returns the reaction's disposer as its cleanup, so the watch ends on unmount or
  // when another controller comes in.
  useEffect(
    () =>
      // A route that arrives opens the booking sheet once.
      reaction(
        () => controller.route.openSheet,
        (open) => {
          if (!open) return;
          // Lowered before the sheet opens, because a reaction fires only on a change: the next
          // route has to raise the flag from false again.
          controller.route.clearOpenSheet();
          showRideBookingSheet(controller);
        },
      ),
    [controller],
  );
  const hasRoute = controller.route.services.length > 0 || controller.route.distance !== 0;
  // A latitude of 0 counts as a point not chosen yet, and the pickup is asked for first. With the
  // pickup at 15.3253 and the destination at 0, the tap prompts for 'dropLocation'. With both
  // points set but no route, it does nothing.
  const onFab = () => {
    if (hasRoute) showRideBookingSheet(controller);
    else if (controller.route.pickupPoint.latitude === 0) showLocationPromptSheet(controller, 'pickupLocation');
    else if (controller.route.destinationPoint.latitude === 0) showLocationPromptSheet(controller, 'dropLocation');
  };
  return (
    <div className="ride-page">
      <AppPageBar
        title="طلب رحلة"
        showBack={false}
        actions={
          <>
            <button type="button" className="plain-page-back ride-bar-button" aria-label="تحديث" onClick={() => void controller.loadCurrentBooking()}>
              <Icon glyph={0xe514} size={24} color="#fff" />
            </button>
            <button type="button" className="plain-page-back ride-bar-button" aria-label="إغلاق" onClick={() => controller.closePage()}>
              <Icon glyph={0xe16a} size={24} color="#fff" />
            </button>
          </>
        }
      />
      <div className="ride-body">
        <MapView
          id="ride-order-map"
          className="ride-map"
          initialCamera={controller.map.cameraPosition}
          markers={controller.map.markerList}
          polylines={controller.map.polylines}
          onLongPress={(point) => showMapPointSheet(controller, point)}
          onMarkerTap={(id) => controller.map.onMarkerTap(id)}
          onMarkerDragEnd={(id, point) => controller.route.onMarkerDragEnd(id, point)}
          onCreated={(map) => controller.map.onMapCreated(map)}
        />
        {controller.busy && (
          <div className="ride-busy" role="progressbar" aria-label="جاري التحميل">
            <CircularProgress size={40} strokeWidth={4} color="#e65100" />
          </div>
        )}
        <div className="ride-location-card">
          <PickerTile glyph={0xe3ac} color="#2e7d32" title="موقع الانطلاق" value={controller.route.pickupName} onTap={() => void controller.pickRideLocation(true)} />
          <PickerTile glyph={0xe3ab} color="#d32f2f" title="الوجهة" value={controller.route.destinationName} onTap={() => void controller.pickRideLocation(false)} />
        </div>
        <button type="button" className="ride-fab" onClick={onFab}>
          <Icon glyph={hasRoute ? 0xe245 : 0xe1d7} size={22} color="#fff" />
          <span>{hasRoute ? ' عرض التفاصيل' : ' طلب مشوار'}</span>
        </button>
      </div>
    </div>
  );
});
