import { argbToCss } from '../../platform/argbToCss';
import { NetworkImage } from '../../core/views/NetworkImage';
import { Icon, type IconGlyph } from '../../core/views/Icon';
import './HomePage.css';

export const ACCENT = 0xffe65100;

interface ServiceCardProps {
  /** ARGB, as the palette gives it. */
  color: number;
  title: string;
  onTap: () => void;
  icon?: IconGlyph;
  imageUrl?: string;
  /** The benchmark and the browser tests find the cards by it. */
  testId?: string;
}

/** One service tile of the home row: an outlined square with the image or icon, the title under it. */
export function ServiceCard({ color, title, onTap, icon, imageUrl, testId = 'service-card' }: ServiceCardProps) {
  const css = argbToCss(color);
  const withAlpha = (alpha: number) => argbToCss(((Math.round(alpha * 255) << 24) | (color & 0xffffff)) >>> 0);
  const accent = (alpha: number) => argbToCss(((Math.round(alpha * 255) << 24) | (ACCENT & 0xffffff)) >>> 0);
  return (
    <button type="button" className="service-card" data-testid={testId} onClick={onTap}>
      <span
        className="service-card-square"
        style={{
          background: `linear-gradient(135deg, ${accent(0.2)}, ${accent(0.1)})`,
          borderColor: withAlpha(0.3),
        }}
      >
        {imageUrl ? (
          <ServiceImage key={imageUrl} url={imageUrl} color={css} />
        ) : (
          <Icon glyph={icon ?? 'serviceDefault'} color={css} className="service-card-icon" />
        )}
      </span>
      <span className="service-card-title">{title}</span>
    </button>
  );
}

function ServiceImage({ url, color }: { url: string; color: string }) {
  return (
    <NetworkImage
      url={url}
      className="service-card-image"
      progressClassName="service-card-progress"
      progressSize={22}
      progressColor={color}
      error={<Icon glyph="brokenImage" color={color} className="service-card-icon" />}
      afterFirstFrame
    />
  );
}
