/*
 * Turns one loosely typed store record into a tappable row. Each field goes through a reader
 * first, so the markup works with plain strings and flags, and a rating or minimum that comes out
 * empty leaves its line out.
 */
import { Money, withRialSign } from '../../core/format/Money';
import { toFlag, toStringOrEmpty } from '../../core/network/answerReaders';
import { NetworkImage } from '../../core/views/NetworkImage';
import { OpenBadge } from './OpenBadge';
import type { RestaurantRecord } from './restaurantRecords';
import './storesByCategory.css';

/** A found store of the category search: picture, name, rating, minimum order and whether it is open. */
export function RestaurantSearchResultCard({ store, onTap }: { store: RestaurantRecord; onTap: () => void }) {
  const name = toStringOrEmpty(store.Name);
  const rating = toStringOrEmpty(store.average_rating);
  // Money.parse serves purely as a check here: a minimum it can't read becomes an empty text and
  // the line is dropped, while a readable one is shown in the server's own digits. No test for a
  // positive amount is made, unlike in StoreCard.
  const minimum = Money.parse(store.minimum_price) === undefined ? '' : toStringOrEmpty(store.minimum_price);
  return (
    <button type="button" className="restaurant-result" onClick={onTap}>
      <NetworkImage
        url={toStringOrEmpty(store.ImageURLFull)}
        className="restaurant-result-img"
        progressClassName="restaurant-result-img"
        progressSize={18}
        progressColor="var(--app-primary)"
        error={<span className="restaurant-result-img" />}
        lazy
      />
      <span className="restaurant-result-body">
        <bdi className="restaurant-result-name">{name}</bdi>
        {rating !== '' && <span className="restaurant-result-rating">{rating}</span>}
        {minimum !== '' && (
          <span className="restaurant-result-minimum">
            الحد الأدني <bdi>{withRialSign(minimum)}</bdi>
          </span>
        )}
      </span>
      <OpenBadge open={toFlag(store.isOpen, true)} openText="مفتواح" />
    </button>
  );
}
