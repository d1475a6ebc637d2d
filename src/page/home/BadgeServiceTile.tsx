import { NetworkImage } from '../../core/views/NetworkImage';
import { Icon } from '../../core/views/Icon';
import type { ServiceItem } from './ServiceItem';
import './HomePage.css';

/**
 * One cell of the all-services grid: the image in an orange square, a badge when the
 * service has one. The name comes first, so a screen reader says the service before its
 * badge; it is drawn below the square.
 */
export function BadgeServiceTile({ item, onTap }: { item: ServiceItem; onTap: () => void }) {
  return (
    <button type="button" className="badge-tile" data-testid="sheet-service" onClick={onTap}>
      <span className="badge-tile-name">{item.name}</span>
      <span className="badge-tile-square">
        <TileImage key={item.img} url={item.img} />
        {item.hasBadge && <span className="badge-tile-badge">{item.badgeText}</span>}
      </span>
    </button>
  );
}

function TileImage({ url }: { url: string }) {
  return (
    <NetworkImage
      url={url}
      className="badge-tile-image"
      progressClassName="badge-tile-progress"
      progressSize={20}
      progressColor="#ff9800"
      error={<Icon glyph={0xe237} color="#f44336" className="badge-tile-error" />}
    />
  );
}
