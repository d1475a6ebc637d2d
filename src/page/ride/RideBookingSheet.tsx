/*
 * Draws the booking sheet of a ride: a header, a scrolling middle with the route, the services and
 * the options, and an order bar that stays below the scrolling part. The components keep no state
 * of their own. Those wrapped in observer read the controller's route and order models and render
 * again when a value they read changes. Ordering goes out through onOrder, while the close button
 * removes the sheet's own navigator entry.
 */
import { observer } from 'mobx-react-lite';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { Icon } from '../../core/views/Icon';
import { BookingOptionsCard, SelectedServiceCard, ServicesStrip } from './RideBookingOptions';
import { rideCostText } from './RideConfirmDialog';
import type { RideOrderController } from './RideOrderController';
import { formatRideDistance, formatRideDuration } from './rideTexts';
import '../../core/views/PlainPage.css';

type Props = { controller: RideOrderController };

const RouteSummary = observer(function RouteSummary({ controller }: Props) {
  // Below a distance of 1 the whole card is left out, so 0 shows nothing and exactly 1 already
  // shows it.
  if (controller.route.distance < 1) return null;
  return (
    <section className="ride-card ride-summary" aria-label="ملخص المسار">
      <div className="ride-summary-item">
        <Icon glyph={0xe5da} size={22} color="#e65100" />
        <strong>{formatRideDistance(controller.route.distance)}</strong>
        <span>المسافة</span>
      </div>
      <div className="ride-summary-item">
        <Icon glyph={0xe03a} size={22} color="#e65100" />
        <strong>{formatRideDuration(controller.route.duration)}</strong>
        <span>الوقت</span>
      </div>
    </section>
  );
});

/** The total and the order button, always under the sheet's scrolling part. */
export const RideOrderBar = observer(function RideOrderBar({ controller, onOrder }: Props & { onOrder: () => void }) {
  const service = controller.route.selectedService;
  // Three things must hold: a chosen service and a non-empty name at both ends. The total needs
  // only the service, so it can already show while the button is still disabled.
  const enabled = service !== undefined && controller.route.pickupName !== '' && controller.route.destinationName !== '';
  return (
    <div className="ride-order-bar">
      {service && (
        <div className="ride-order-total">
          <span>{controller.order.auction ? 'تكلفة المراجلة' : 'التكلفة الإجمالية'}</span>
          <strong>{rideCostText(controller, service)}</strong>
        </div>
      )}
      <button type="button" className="ride-order-button" disabled={!enabled} onClick={enabled ? onOrder : undefined}>
        {!enabled ? 'اختر الخدمة أولاً' : controller.order.auction ? 'طلب  رحلة مراجلة' : 'طلب الرحلة'}
      </button>
    </div>
  );
});

/** The trip's details: route, services, the chosen one, the options, then the order bar. */
export function RideBookingSheet({ controller, entry, onOrder }: Props & { entry: NavEntry; onOrder: () => void }) {
  // This component reads no model value, so it needs no observer; it hands the controller down,
  // and the parts below follow the changes themselves.
  return (
    <div className="ride-booking-sheet" data-sheet="ride_booking">
      <div className="ride-booking-header">
        <Icon glyph={0xe1d7} size={24} color="#e65100" />
        <h2 className="ride-booking-title">تفاصيل الرحلة</h2>
        <button type="button" className="plain-page-back ride-icon-button" aria-label="إغلاق التفاصيل" onClick={() => navigator.remove(entry)}>
          <Icon glyph={0xe16a} size={22} />
        </button>
      </div>
      <div className="ride-booking-scroll">
        <RouteSummary controller={controller} />
        <ServicesStrip controller={controller} />
        <SelectedServiceCard controller={controller} />
        <BookingOptionsCard controller={controller} />
      </div>
      <RideOrderBar controller={controller} onOrder={onOrder} />
    </div>
  );
}
