/*
 * Draws one search result as a single button that runs onTap wherever it is tapped. The record's
 * fields pass through the answer readers first, so the markup works with plain text, a number and
 * a flag.
 */
import { toFlag, toNumberOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { RestaurantRecord } from './restaurantRecords';
import { OpenBadge } from './OpenBadge';
import { ratingText } from './StoreCard';
import './storeSearch.css';

/** One found store: image, name, address, rating with one decimal and whether it is open. */
export function StoreSearchResultCard({ store, onTap }: { store: RestaurantRecord; onTap: () => void }) {
  const name = toStringOrEmpty(store.Name);
  // The content uses inline elements and must stay free of further buttons or links, which HTML
  // does not allow inside a button. The bdi elements isolate the name and address, so a Latin name
  // or a house number does not reorder the surrounding Arabic text.
  return (
    <button type="button" className="store-result-card" onClick={onTap}>
      <NetworkImage
        url={toStringOrEmpty(store.ImageURLFull)}
        className="store-result-img"
        progressClassName="store-result-img store-result-img-missing"
        progressSize={18}
        progressColor="var(--app-primary)"
        error={
          <span className="store-result-img store-result-img-missing">
            <Icon glyph={0xe56c} size={28} color="var(--app-text-hint)" />
          </span>
        }
        lazy
      />
      <span className="store-result-body">
        <bdi className="store-result-name">{name}</bdi>
        <bdi className="store-result-address">{toStringOrEmpty(store.Address)}</bdi>
        <span className="store-result-row">
          <Icon glyph={0xe838} size={16} color="#ffb300" />
          <span>{ratingText(toNumberOrZero(store.average_rating))}</span>
          <OpenBadge open={toFlag(store.isOpen, true)} />
        </span>
      </span>
    </button>
  );
}
