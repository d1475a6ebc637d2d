import { toStringOrEmpty } from '../../core/network/answerReaders';
import { NetworkImage } from '../../core/views/NetworkImage';
import { offerFacts } from './offerFacts';
import type { OfferRecord } from './restaurantRecords';
import './menuReviews.css';

/** One offer of a category: the picture, the restaurant, the offer and its discount. */
export function OfferListCard({ offer, onTap }: { offer: OfferRecord; onTap: () => void }) {
  const restaurant = toStringOrEmpty(offer.restaurant_name);
  return (
    <button type="button" className="offer-list-card" onClick={onTap}>
      <NetworkImage
        url={toStringOrEmpty(offer.img)}
        className="menu-reviews-avatar"
        progressClassName="menu-reviews-avatar"
        progressSize={18}
        progressColor="var(--app-primary)"
        error={<span className="menu-reviews-avatar" />}
        lazy
      />
      <span className="offer-list-text">
        <bdi className="offer-list-restaurant">{restaurant}</bdi>
        <bdi className="offer-list-name">{`${toStringOrEmpty(offer.offerName)} `}</bdi>
        <bdi className="offer-list-statement">{`${toStringOrEmpty(offer.offerStatement)} `}</bdi>
        {/* The offers answer sends the discount as a fraction of one (0.25 is a quarter off). */}
        <span className="offer-list-discount">{`${offerFacts(offer).percent}% خصم `}</span>
      </span>
    </button>
  );
}
