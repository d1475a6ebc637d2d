/*
 * Draws one store record as a single button, so a tap on the picture, rating, name or address runs
 * the same `onTap`. The card keeps no state: each field is read from the record on every render
 * and passed through an answer reader first, because the server's values are loosely typed.
 */
import { objectOf, toFlag, toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { OpenBadge } from './OpenBadge';
import type { RestaurantRecord } from './restaurantRecords';
import './storesByCategory.css';

/** A store of a category tab: the square picture, its rating, name with whether it is open, and address. */
export function CategoryStoreCard({ store, onTap }: { store: RestaurantRecord; onTap: () => void }) {
  const name = toStringOrEmpty(store.Name);
  // "ratings_summary"."average_rating", or the store's own "average_rating" when the summary is missing.
  const rating = toStringOrEmpty(objectOf(store.ratings_summary)?.average_rating ?? store.average_rating);
  // `??` passes over only null and undefined, so a summary average of 0 or an empty text still
  // wins over the store's own average. An empty rating drops its whole row, star included, while
  // name and address keep their elements.
  return (
    <button type="button" className="category-store-card" onClick={onTap}>
      <NetworkImage
        url={toStringOrEmpty(store.ImageURLFull)}
        className="category-store-img"
        progressClassName="category-store-img category-store-img-missing"
        progressSize={18}
        progressColor="var(--app-primary)"
        error={
          <span className="category-store-img category-store-img-missing">
            <Icon glyph={0xe56c} size={28} color="var(--app-text-hint)" />
          </span>
        }
        lazy
      />
      <span className="category-store-body">
        {rating !== '' && (
          <span className="category-store-rating">
            <Icon glyph={0xe838} size={16} color="#ffb300" />
            {rating}
          </span>
        )}
        <span className="category-store-title">
          <bdi className="category-store-name">{name}</bdi>
          <OpenBadge open={toFlag(store.isOpen, true)} />
        </span>
        <bdi className="category-store-address">{toStringOrEmpty(store.Address)}</bdi>
      </span>
    </button>
  );
}
