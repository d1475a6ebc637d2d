/*
 * Draws one bid of an auction as a list item and lets the customer accept it. Fields are read from
 * the raw offer by key and turned into text, with placeholders where a name, vehicle or arrival
 * time is empty. The accept button passes the offer to the shared wait model; the card keeps no
 * record of the tap and shows acceptance only when the offer itself carries it.
 */
import { observer } from 'mobx-react-lite';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { AuctionOffer, DriverWaitModel } from './DriverWaitModel';

/**
 * Reduces a raw field to text, so the flag comparisons and the fallbacks below deal with strings
 * alone.
 */
const text = (offer: AuctionOffer, key: string) => toStringOrEmpty(offer[key]);

const person = (
  <span className="ride-offer-photo-empty">
    <Icon glyph={0xe491} size={30} color="var(--app-text-hint)" />
  </span>
);

/** One driver's bid: who, with what car, how soon, at what price, and its accept button. */
export const DriverOfferCard = observer(function DriverOfferCard({ offer, wait }: { offer: AuctionOffer; wait: DriverWaitModel }) {
  // The customer's and the driver's acceptance are separate flags. This one swaps the button for a
  // badge, so an accepted bid cannot be accepted again from the card; the driver's only adds its
  // own badge.
  const riderAccepted = text(offer, 'is_rider_accept') === '1';
  // Uses || and not ??, because a missing name arrives here as an empty string, which ?? would let
  // through.
  const name = text(offer, 'driver_name') || 'سائق';
  return (
    <li className={`ride-offer-card${riderAccepted ? ' ride-offer-accepted' : ''}`} aria-label={name}>
      <span className="ride-offer-photo">
        <NetworkImage url={text(offer, 'full_photo_path')} className="ride-offer-photo-img" progressSize={16} progressColor="var(--app-text-hint)" error={person} />
      </span>
      <div className="ride-offer-main">
        <div className="ride-offer-name">{name}</div>
        <div className="ride-offer-line">
          <Icon glyph={0xe1d7} size={14} color="var(--app-text-secondary)" />
          {text(offer, 'vehicleModel') || 'مركبة'}
        </div>
        <div className="ride-offer-line ride-offer-time">
          <Icon glyph={0xe03a} size={14} color="var(--app-text-secondary)" />
          {text(offer, 'arrive_estimate_time') || '--'}
        </div>
        {text(offer, 'is_driver_accept') === '1' && <span className="ride-offer-driver-badge">مقبول من السائق</span>}
      </div>
      <div className="ride-offer-side">
        <div className="ride-offer-price">{text(offer, 'driver_estimate_cost')} ريال</div>
        <div className="ride-offer-price-label">السعر المقترح</div>
        {riderAccepted ? (
          <span className="ride-offer-accepted-badge">مقبول</span>
        ) : (
          <button type="button" className="ride-offer-accept" onClick={() => void wait.acceptOffer(offer)}>
            قبول
          </button>
        )}
      </div>
    </li>
  );
});
