import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { resolveSupplierImage } from './resolveSupplierImage';
import './payment.css';

/** A gateway's logo (or the placeholder picture) at the given size; a card icon when neither loads. */
export function SupplierLogo({ img, size, round = false }: { img: string; size: number; round?: boolean }) {
  const url = resolveSupplierImage(img);
  return (
    <span className={`pay-logo${round ? ' pay-logo-round' : ''}`} style={{ width: size, height: size }}>
      <NetworkImage
        key={url}
        url={url}
        className="pay-logo-img"
        progressClassName="pay-logo-progress"
        progressSize={Math.min(20, size / 2)}
        progressColor="var(--app-primary)"
        error={<Icon glyph={0xef53} size={size * 0.7} color="var(--app-text-hint)" />}
      />
    </span>
  );
}
