import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { OwnGlyph } from '../../core/views/Icon';

/** A square picture of the cart: a ring while it loads, a grey icon when there is none or it fails. */
export function CartThumb({ url, className, fallback, iconSize }: { url: string; className: string; fallback: OwnGlyph; iconSize: number }) {
  return (
    <div className={className}>
      <NetworkImage
        url={url}
        className="cart-thumb-image"
        progressClassName="cart-thumb-wait"
        progressSize={20}
        progressColor="#ff9800"
        error={<Icon glyph={fallback} size={iconSize} color="#bdbdbd" />}
      />
    </div>
  );
}
