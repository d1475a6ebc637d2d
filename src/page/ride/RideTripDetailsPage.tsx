/*
 * Shows the booking held by the trip controller as cards of label and value rows. The booking is
 * an untyped server object, so each value passes through a reader that yields text, and a missing
 * nested object becomes an empty one. Driver, vehicle and trip leg come from objects nested in the
 * booking, the rest from its own keys.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { formatMoney } from '../../core/format/formatMoney';
import { tr } from '../../core/i18n/tr';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { NetworkImage } from '../../core/views/NetworkImage';
import { PlainPage } from '../../core/views/PlainPage';
import type { TripTruckController } from './TripTruckController';
import './liveTrip.css';

/**
 * Without a title no heading is rendered, as in the first card.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className="ride-details-card">
      {title && <h2 className="ride-details-title">{title}</h2>}
      {children}
    </section>
  );
}

/**
 * The bdi element isolates the value's text direction, so a phone number or plate code keeps its
 * own order inside the right-to-left row.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="ride-details-row">
      <span>{label}</span>
      <bdi>{value}</bdi>
    </div>
  );
}

/** "/ridebooktripdeteals": the running booking in full. */
export const RideTripDetailsPage = observer(function RideTripDetailsPage({ trip }: { trip: TripTruckController }) {
  // Read inside the observer, so the page renders again when the controller's booking is replaced.
  const b = trip.booking;
  // Reads a top-level key of the booking only; fields of the nested objects go through
  // toStringOrEmpty directly.
  const t = (key: string) => toStringOrEmpty(b[key]);
  // Before a driver is assigned there may be nothing to read here; the empty object keeps the rows
  // on screen with blank values where a property read on undefined would throw.
  const driver = objectOf(b.driver_info) ?? {};
  const moto = objectOf(b.moto_info) ?? {};
  const leg = objectOf(b.book_trip) ?? {};
  // Two choices below hang on exact texts. A bookType of "stander" shows the by-distance wording,
  // and any other value, a missing one included, shows the auction wording. The card for another
  // passenger appears only when book_forAnother reads as "1".
  return (
    <PlainPage title="تفاصيل المشوار" bodyClassName="ride-details-body">
      <Card>
        <Row label={tr('estmatecost_trip')} value={formatMoney(t('estimate_cost'))} />
        <Row label="حجز رقم#" value={t('id')} />
        <Row label="" value={t('bookType') === 'stander' ? 'زلديفو حسب المسافة' : 'زلديفو مزايدة'} />
        <Row label="" value={t('service_type_name')} />
        <Row label="" value={t('status_ar')} />
        <Row label={t('booking_time_ago')} value={t('date_arabic')} />
      </Card>
      <Card title="بيانات الموقع">
        <Row label="موقع الانطلاق" value={t('pickup_location')} />
        <Row label="الوجهة" value={t('drop_location')} />
      </Card>
      <Card title="بيانات السائق">
        <NetworkImage url={toStringOrEmpty(driver.full_photo_path)} className="ride-details-photo" progressSize={14} progressColor="var(--app-primary)" error={null} />
        <Row label="السائق" value={toStringOrEmpty(driver.driver_name)} />
        <Row label="رقم الهاتف" value={toStringOrEmpty(driver.phone_number)} />
      </Card>
      <Card title="بيانات المركبة">
        <NetworkImage url={toStringOrEmpty(moto.image_path)} className="ride-details-photo" progressSize={14} progressColor="var(--app-primary)" error={null} />
        <Row label="موديل" value={toStringOrEmpty(moto.year_making)} />
        <Row label="اللون" value={toStringOrEmpty(moto.vehicle_color)} />
        <Row label="رقم اللوحة" value={toStringOrEmpty(moto.moto_taxi_code)} />
      </Card>
      <Card title={tr('trip_details')}>
        <Row label={tr('trip_num')} value={toStringOrEmpty(leg.id)} />
        <Row label={tr('driver_arrival_time')} value={toStringOrEmpty(leg.driver_arrived_date)} />
        <Row label={tr('start_time_of_trip')} value={toStringOrEmpty(leg.start_time)} />
        <Row label={tr('payment_type')} value={toStringOrEmpty(leg.payment_type)} />
      </Card>
      {t('book_forAnother') === '1' && (
        <Card title="بيانات الحجز لشخص اخر">
          <Row label="الاسم" value={t('person_name')} />
          <Row label="رقم الجوال " value={t('person_phone')} />
          <Row label="الملاحظه" value={t('customer_hint')} />
        </Card>
      )}
    </PlainPage>
  );
});
