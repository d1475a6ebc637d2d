/*
 * Shows the bids on an auction booking as they stand in the shared wait model, which also supplies
 * the booking number, the elapsed seconds and the cancelling flag. The component holds no state of
 * its own: as a MobX observer it renders again when observable values it read change. Accepting a
 * bid is left to each card, which gets the same model, while cancelling goes from the button here
 * to that model.
 */
import { observer } from 'mobx-react-lite';
import { Icon } from '../../core/views/Icon';
import { DriverOfferCard } from './DriverOfferCard';
import type { DriverWaitModel } from './DriverWaitModel';

/** The drivers' bids on an auction booking while the customer waits, with its cancel button. */
export const AuctionOffersSheet = observer(function AuctionOffersSheet({ wait }: { wait: DriverWaitModel }) {
  // Read once per render, so the count in the header and the list or empty view below it come from
  // the same array.
  const offers = wait.offers;
  // A card is keyed by its offer's id, so it keeps its identity when bids are added or reordered;
  // an offer without an id falls back to its position.
  return (
    <div className="ride-offers-sheet" data-sheet="auction_offers">
      <div className="ride-grab-handle" />
      <div className="ride-offers-header">
        <div className="ride-offers-number">#{wait.bookingId ?? '---'}</div>
        <div className="ride-offers-heading">
          <h2 className="ride-offers-title">عروض السائقين</h2>
          <div className="ride-offers-count">{offers.length} سائق متاح</div>
        </div>
        <div className="ride-offers-seconds" aria-live="polite">
          <strong>{wait.elapsed}</strong>
          <span>ثانية</span>
        </div>
      </div>
      {offers.length === 0 ? (
        <div className="ride-offers-empty">
          <Icon glyph={0xe88b} size={40} color="var(--app-text-hint)" />
          <div className="ride-offers-empty-title">لا توجد عروض بعد</div>
          <div className="ride-offers-empty-text">جاري انتظار عروض السائقين</div>
        </div>
      ) : (
        <ul className="ride-offers-list" aria-label="عروض السائقين">
          {offers.map((offer, index) => (
            <DriverOfferCard key={String(offer.id ?? index)} offer={offer} wait={wait} />
          ))}
        </ul>
      )}
      <button
        type="button"
        className="ride-cancel-outlined ride-offers-cancel"
        disabled={wait.cancelling}
        onClick={() => void wait.cancelBooking()}
      >
        إلغاء المزاد
      </button>
    </div>
  );
});
