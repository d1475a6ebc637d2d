import { argbToCss } from '../../platform/argbToCss';
import { Icon } from '../../core/views/Icon';
import './account.css';

interface ContactMethodRowProps {
  title: string;
  value: string;
  icon: number;
  /** ARGB. */
  color: number;
  onTap: () => void;
}

/** One contact way: a tinted round icon, the title over the value, and an arrow; the whole card taps. */
export function ContactMethodRow({ title, value, icon, color, onTap }: ContactMethodRowProps) {
  const css = argbToCss(color);
  // The same colour, faint: 12% for the shadow, 10% for the badge.
  const shadow = argbToCss((color & 0xffffff) | 0x1f000000);
  const tint = argbToCss((color & 0xffffff) | 0x1a000000);
  return (
    <button type="button" className="contact-row ink" style={{ boxShadow: `0 2px 8px ${shadow}` }} onClick={onTap}>
      <span className="contact-row-badge" style={{ color: css, borderColor: css, background: tint }}>
        <Icon glyph={icon} size={24} color={css} />
      </span>
      <span className="account-row-texts">
        <span className="account-row-heading">{title}</span>
        <span className="account-row-detail" dir="auto">{value}</span>
      </span>
      <Icon glyph={0xe09c} size={16} color={css} mirror />
    </button>
  );
}
