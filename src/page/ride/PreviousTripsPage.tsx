/*
 * Lists the customer's rides as cards, under a title bar with a refresh button. The status and the
 * trips come from PreviousTripsController, and StatusView decides whether the list or a loading or
 * error state is seen. Pulling the list, the refresh button and the retry all call loadMyBookings,
 * whose load counter settles overlapping calls. A tapped card is handed to openTripFromList, which
 * decides where it leads.
 */
import { observer } from 'mobx-react-lite';
import { argbToCss } from '../../platform/argbToCss';
import { readableOnTint } from '../../core/theme/readableShade';
import { AppRefreshIndicator } from '../../core/views/AppRefreshIndicator';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { PlainPage } from '../../core/views/PlainPage';
import { StatusView } from '../../core/views/StatusView';
import { settings } from '../../core/config/settings';
import { IconLabelValueTile, InfoChip } from '../../core/views/DetailRows';
import { detailGlyph } from '../../core/views/detailGlyphs';
import { openTripFromList } from './openTripFromList';
import { tripPaymentLabel } from './tripPaymentLabel';
import type { PreviousTripsController } from './PreviousTripsController';
import type { TripOrderModel } from './TripOrderModel';
import './previousTrips.css';

/**
 * The whole card is one button, so its content is built from span and b elements; a button may not
 * contain blocks such as div, nor a second button. The hidden text at the start lets a screen
 * reader tell the rides apart by booking number. The service image has the same icon as fallback
 * twice: when the trip has no image path, and when loading the image fails.
 */
function TripHistoryCard({ trip }: { trip: TripOrderModel }) {
  // The model's numeric colour as CSS. It is used unchanged for the border and the icon, and mixed
  // at 10 percent for the badge's background.
  const colour = argbToCss(trip.statusColor);
  // The status text sits on that pale tint of its own colour, where a light colour could not be
  // read, so it gets a shade of its own. The rating line further down needs both a bookTrip and a
  // finished trip, since rideRating and paidText are read from bookTrip.
  const text = readableOnTint(colour);
  return (
    <button type="button" className="trip-card" onClick={() => openTripFromList(trip)}>
      <span className="app-sr-only">{`رحلة ${trip.bookingId}، `}</span>
      <span className="trip-card-top">
        <span className="trip-status" style={{ color: text, borderColor: colour, background: `color-mix(in srgb, ${colour} 10%, transparent)` }}>
          <Icon glyph={detailGlyph(trip.statusIcon)} size={16} color={colour} />
          <span>{trip.statusAr}</span>
        </span>
        <b className="trip-price">{trip.priceText}</b>
      </span>
      <span className="trip-service">
        <span className="trip-service-image">
          {trip.serviceImage !== '' ? (
            <NetworkImage
              url={`${settings.publicFilesUrl}/${trip.serviceImage}`}
              className="trip-service-img"
              progressSize={14}
              progressColor="var(--app-primary)"
              error={<Icon glyph={detailGlyph(0xe1d7)} size={28} color="var(--app-primary)" />}
              lazy
            />
          ) : (
            <Icon glyph={detailGlyph(0xe1d7)} size={28} color="var(--app-primary)" />
          )}
        </span>
        <span className="trip-service-texts">
          <b>{trip.serviceTypeName}</b>
          <span className="trip-grey">{trip.vehicleGroup}</span>
        </span>
      </span>
      <IconLabelValueTile icon={0xe3ac} label="موقع الانطلاق" value={trip.pickupLocation} />
      <IconLabelValueTile icon={0xe3ab} label="موقع الوصول" value={trip.dropLocation} />
      <span className="trip-chips">
        <InfoChip text={`المسافة: ${trip.distanceText}`} color="var(--app-primary)" />
        {trip.durationText !== '' && <InfoChip text={`الوقت: ${trip.durationText}`} color="#1e88e5" />}
        <InfoChip text={tripPaymentLabel(trip.paymentType)} color="#2e7d32" />
      </span>
      {trip.bookTrip && trip.isFinished && (
        <span className="trip-rated">
          <Icon glyph={0xe838} size={16} color="#ffb300" />
          <span>{`تقييم الرحلة: ${trip.bookTrip.rideRating}/5`}</span>
          <span className="trip-rated-paid">{`دفع: ${trip.bookTrip.paidText}`}</span>
        </span>
      )}
      <span className="trip-footer">
        <bdi>{trip.bookingTimeAgo}</bdi>
        <bdi>{trip.dateArabic}</bdi>
      </span>
    </button>
  );
}

/** "رحلاتي": the ride bookings, a running one opening the live trip, others their details. */
export const PreviousTripsPage = observer(function PreviousTripsPage({ trips }: { trips: PreviousTripsController }) {
  // Built before the status is looked at and passed to StatusView as content. The index is part of
  // each key because two entries may carry the same booking number, and React needs keys that
  // differ between siblings.
  const list = (
    <AppRefreshIndicator onRefresh={() => trips.loadMyBookings()}>
      <div className="trip-list">
        {trips.trips.map((trip, index) => (
          <TripHistoryCard key={`${trip.bookingId}-${index}`} trip={trip} />
        ))}
      </div>
    </AppRefreshIndicator>
  );
  // Together with keepItems, the item count tells StatusView that trips from an earlier load are
  // there, since the controller keeps them during a reload and after a failed one. The refresh
  // button sits in the title bar and so can be used in every state.
  return (
    <PlainPage
      title="رحلاتي"
      bodyClassName="trip-page-body"
      actions={
        <button type="button" className="plain-page-back" aria-label="تحديث" onClick={() => void trips.loadMyBookings()}>
          <Icon glyph={0xe514} size={24} color="#fff" />
        </button>
      }
    >
      <StatusView
        status={trips.status}
        message={trips.statusMessage}
        keepItems
        content={list}
        itemCount={trips.trips.length}
        loadingText="جاري تحميل الرحلات..."
        onRetry={() => void trips.loadMyBookings()}
      />
    </PlainPage>
  );
});
