/*
 * Shows the loaded request as a column of cards, or a spinner while there is no request. It reads
 * `orderInfo` and `driverInfo` from the controller inside an observer, so an accepted reload
 * redraws the cards. Raw answer values become text through `shownText` or `trackingDistanceText`
 * before they reach the small presentational components.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../core/i18n/tr';
import { CircularProgress } from '../../../core/views/CircularProgress';
import { Icon } from '../../../core/views/Icon';
import { LocationRow } from '../../../core/views/LocationRow';
import { detailGlyph } from '../../../core/views/detailGlyphs';
import { trackingDistanceText, type OrderTrackingController } from './OrderTrackingController';
import { shownText } from './shownText';

/**
 * `ms` is the length of the card's animation, not a delay. The callers pass 400 for the first
 * cards and up to 1300 for the last, so lower cards take longer to settle.
 */
function SlideCard({ ms, name, children }: { ms: number; name: string; children: ReactNode }) {
  return (
    <section className="tracking-card" data-card={name} style={{ animationDuration: `${ms}ms` }}>
      {children}
    </section>
  );
}

/**
 * Takes finished text only; a raw answer value has to be converted by the caller, which also
 * decides how an absent one reads.
 */
function TitleValue({ title, value }: { title: string; value: string }) {
  return (
    <div className="tracking-title-value">
      <span className="tracking-card-title">{title}</span>
      <span className="tracking-card-value">{value}</span>
    </div>
  );
}

/** "تفاصيل": the request's facts in six cards that slide up into place. */
export const OrderTrackingDetailsTab = observer(function OrderTrackingDetailsTab({ controller }: { controller: OrderTrackingController }) {
  const info = controller.orderInfo;
  // `orderInfo` is undefined until the first accepted answer. The controller does not clear it
  // afterwards, so a refused reload leaves the cards in place.
  if (!info) {
    return (
      <div className="tracking-center">
        <CircularProgress />
      </div>
    );
  }
  // The controller starts this as an empty object and replaces it with a fresh copy, so reading a
  // field is fine without a driver; the absent name then shows as "null".
  const driver = controller.driverInfo;
  // Units are added around the converted text, so an absent cost reads "null ريال". The distance
  // takes another path: "2000" metres becomes "2.0 km", and an absent distance becomes "0.0 km"
  // instead of "null".
  return (
    // The tab scrolls: focus reaches it, so keys scroll it too.
    <div className="tracking-details" tabIndex={0} role="region" aria-label="تفاصيل الطلب">
      <SlideCard ms={400} name="status">
        <TitleValue title="حالة الطلب" value={shownText(info.status_ar)} />
      </SlideCard>
      <SlideCard ms={400} name="payment">
        <TitleValue title="نوع الدفع" value={shownText(info.payment_type)} />
        <TitleValue title="تكلفة التوصيل " value={`${shownText(info.estimate_cost)} ريال`} />
      </SlideCard>
      <SlideCard ms={600} name="locations">
        <span className="tracking-card-title">بيانات الموقع</span>
        <span className="tracking-card-caption">{tr('delivery_source')}</span>
        <LocationRow text={shownText(info.pickup_location)} color="#4caf50" />
        <span className="tracking-card-caption">{tr('delivery_destion')}</span>
        <LocationRow text={shownText(info.drop_location)} color="#f44336" />
      </SlideCard>
      <SlideCard ms={900} name="time">
        <TitleValue title="المدة" value={shownText(info.booking_time_ago)} />
        <TitleValue title="المسافة " value={`${trackingDistanceText(info.distance)} `} />
      </SlideCard>
      <SlideCard ms={1100} name="service">
        <TitleValue title="فئة الوسيلة" value={shownText(info.vehicle_group)} />
        <TitleValue title="نوع الخدمة " value={`${shownText(info.service_type_name)} `} />
      </SlideCard>
      <SlideCard ms={1300} name="driver">
        <span className="tracking-card-title">السائق</span>
        <span className="tracking-card-value">{shownText(driver.driver_name)}</span>
        <span className="tracking-driver-phone">
          <Icon glyph={detailGlyph(0xe297)} size={18} color="#f44336" />
          <span dir="ltr">{shownText(driver.phone_number)}</span>
        </span>
      </SlideCard>
    </div>
  );
});
