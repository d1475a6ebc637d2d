import { useState } from 'react';
import { CircularProgress } from '../../core/views/CircularProgress';
import { Icon } from '../../core/views/Icon';
import type { ServiceItem } from './ServiceItem';
import './HomePage.css';

/** One cell of the all-services grid: the image in an orange square, a badge when the service has one. */
export function BadgeServiceTile({ item, onTap }: { item: ServiceItem; onTap: () => void }) {
  return (
    <button type="button" className="badge-tile" data-testid="sheet-service" onClick={onTap}>
      <span className="badge-tile-square">
        <TileImage key={item.img} url={item.img} />
        {item.hasBadge && <span className="badge-tile-badge">{item.badgeText}</span>}
      </span>
      <span className="badge-tile-name">{item.name}</span>
    </button>
  );
}

function TileImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (state === 'failed') return <Icon glyph={0xe237} color="#f44336" className="badge-tile-error" />;
  return (
    <>
      {state === 'loading' && (
        <span className="badge-tile-progress">
          <CircularProgress size={20} strokeWidth={2} color="#ff9800" />
        </span>
      )}
      <img
        className="badge-tile-image"
        src={url}
        alt=""
        style={state === 'loading' ? { opacity: 0 } : undefined}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </>
  );
}
