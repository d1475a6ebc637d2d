/*
 * Draws one offer in full from two derived values: the display facts read from the record, and the
 * validity worked out against the current time. The whole article reacts to a tap, and the order
 * button inside it calls the same onTap. Whether the restaurant is open decides the status label,
 * the button's text and whether that button is enabled.
 */
import { clock } from '../../platform/clock/clock';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { offerFacts, offerValidity } from './offerFacts';
import type { OfferRecord } from './restaurantRecords';
import './offersPage.css';
import { OldPrice } from '../../core/views/OldPrice';

/** One offer in full: its picture and badges, the restaurant, the prices, its validity and the order button. */
export function OfferDetailsView({ offer, onTap }: { offer: OfferRecord; onTap: () => void }) {
  // The texts and amounts come ready for display, so this view does no price arithmetic.
  const facts = offerFacts(offer);
  // The time is read from the platform clock at each render. Nothing here sets a timer, so an
  // offer that expires while on screen keeps its old text until the next render.
  const validity = offerValidity(offer, new Date(clock.now()));
  // The validity kind becomes the end of a class name, so renaming a kind changes which style rule
  // applies. A closed restaurant disables just the order button; a tap elsewhere on the article
  // still calls onTap.
  return (
    <article className="offer-details" onClick={onTap} aria-label={facts.name || facts.restaurantName}>
      <div className="offer-details-picture">
        <NetworkImage
          url={facts.image}
          className="offer-details-img"
          progressClassName="offer-details-progress"
          progressSize={24}
          progressColor="var(--app-primary)"
          error={
            <span className="offer-details-missing">
              <Icon glyph={0xe56c} size={48} color="#bdbdbd" />
            </span>
          }
          lazy
        />
        <span className="offer-details-percent">{`${facts.percent}% خصم`}</span>
        <span className="offer-details-price-badge">{facts.priceBadge}</span>
      </div>
      <div className="offer-details-restaurant">
        <NetworkImage
          url={facts.restaurantImage}
          className="offer-details-logo"
          progressSize={14}
          progressColor="var(--app-primary)"
          error={<span className="offer-details-logo" />}
          lazy
        />
        <div className="offer-details-restaurant-texts">
          <bdi className="offer-details-restaurant-name">{facts.restaurantName}</bdi>
          <div className="offer-details-line">
            <Icon glyph={0xe838} size={14} color="#ffb300" />
            <span>{facts.rating}</span>
            <Icon glyph={0xe192} size={14} color="var(--app-text-hint)" />
            <bdi>{facts.hours}</bdi>
          </div>
          <div className="offer-details-line">
            <Icon glyph={0xe0c8} size={14} color="var(--app-text-hint)" />
            <bdi className="offer-details-address">{facts.address}</bdi>
          </div>
        </div>
        <span className={`offer-details-open ${facts.isOpen ? 'offer-open-yes' : 'offer-open-no'}`}>{facts.isOpen ? 'مفتوح' : 'مغلق'}</span>
      </div>
      <div className="offer-details-body">
        <bdi className="offer-details-name">{facts.name}</bdi>
        <bdi className="offer-details-statement">{facts.statement}</bdi>
        <div className="offer-details-prices">
          <span className="offer-details-new">{facts.newPrice}</span>
          <OldPrice className="offer-details-old">{facts.oldPrice}</OldPrice>
          <span className="offer-details-saving">{`وفر ${facts.saving}`}</span>
        </div>
      </div>
      <div className={`offer-details-validity offer-validity-${validity.kind}`}>
        <Icon glyph={0xe192} size={16} color="currentColor" />
        <span>{validity.text}</span>
      </div>
      <button
        type="button"
        className="offer-details-order"
        disabled={!facts.isOpen}
        onClick={(e) => {
          // The button lies inside the clickable article, so without this the click would bubble
          // up and run onTap a second time.
          e.stopPropagation();
          onTap();
        }}
      >
        <Icon glyph="cart" size={20} color="#fff" />
        <span>{facts.isOpen ? 'اطلب الآن' : 'المطعم مغلق'}</span>
      </button>
    </article>
  );
}
