/*
 * Shows one store of a list in two steps: storeCardFacts reads the raw record and decides what is
 * known, then StoreCard lays those facts out and leaves out what is missing. ratingText is shared
 * with the store's menu page, so both write ratings alike.
 */
import { Money } from '../../core/format/Money';
import { toFlag, toNumberOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { RestaurantRecord } from './restaurantRecords';
import './restaurantCards.css';

/** A rating with one decimal, halves away from zero (4 shows as 4.0). */
export function ratingText(value: number): string {
  // Math.round takes halves upwards, so the sign is removed first and put back after. For -4.25
  // the steps are 42.5, 43 and -4.3, where rounding it directly would give -4.2. toFixed then adds
  // the ".0" to whole numbers.
  return (Math.sign(value) * Math.round(Math.abs(value) * 10) / 10).toFixed(1);
}

/** What a store card shows; only what the server sent is shown, nothing is made up. */
export function storeCardFacts(store: RestaurantRecord) {
  // Undefined means "leave it out". A rating that is null or missing is hidden, but a rating of 0
  // that the server did send shows as "0.0". The minimum price must be above zero to appear, and
  // it is then shown in the server's own text, with Money used just for the test.
  const minimum = store.minimum_price;
  return {
    image: toStringOrEmpty(store.ImageURLFull),
    name: toStringOrEmpty(store.Name),
    address: toStringOrEmpty(store.Address),
    rating: store.average_rating === undefined || store.average_rating === null ? undefined : ratingText(toNumberOrZero(store.average_rating)),
    closed: !toFlag(store.isOpen, true),
    freeDelivery: toFlag(store.free_delivery, false),
    deliveryTime: toStringOrEmpty(store.delivery_min),
    minimumPrice: Money.read(minimum).isPositive() ? toStringOrEmpty(minimum) : undefined,
  };
}

/** One store of a list: its image, name, rating, address and delivery facts. */
export function StoreCard({ store, onTap }: { store: RestaurantRecord; onTap: () => void }) {
  const facts = storeCardFacts(store);
  // The dot separator belongs to the rating's fragment, so it vanishes with the rating. The
  // no-break space before the rial sign keeps amount and sign on one line. Address and delivery
  // time are tested against the empty text, because their reader gives that instead of undefined.
  return (
    <button type="button" className="store-card" onClick={onTap}>
      <span className="store-card-image">
        <NetworkImage
          url={facts.image}
          className="store-card-img"
          progressClassName="store-card-progress"
          progressSize={20}
          progressColor="var(--app-primary)"
          error={<Icon glyph="brokenImage" size={32} color="#bdbdbd" />}
          lazy
        />
      </span>
      <span className="store-card-body">
        <bdi className="store-card-name">{facts.name}</bdi>
        <span className="store-card-row">
          {facts.rating !== undefined && (
            <>
              <Icon glyph={0xe838} size={16} color="#ffb300" />
              <span className="store-card-rating">{facts.rating}</span>
              <span className="store-card-sep">•</span>
            </>
          )}
          <Icon glyph={0xe0c8} size={14} color="var(--app-text-hint)" />
          {facts.closed && <span className="store-card-closed">{' مغلق'}</span>}
        </span>
        {facts.address !== '' && <bdi className="store-card-address">{facts.address}</bdi>}
        <span className="store-card-chips">
          {facts.minimumPrice !== undefined && (
            <span className="store-chip store-chip-blue">{`الحد الأدنى: ${facts.minimumPrice}\u00a0﷼`}</span>
          )}
          {facts.freeDelivery && <span className="store-chip store-chip-red">توصيل مجاني</span>}
          {facts.deliveryTime !== '' && <bdi className="store-chip store-chip-green">{facts.deliveryTime}</bdi>}
        </span>
      </span>
    </button>
  );
}
