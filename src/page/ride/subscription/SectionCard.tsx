import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../../platform/argbToCss';
import { Icon, type OwnGlyph } from '../../../core/views/Icon';
import { PRIMARY } from './subscriptionColours';

/** A white rounded card, headed by an icon and a bold title when it has one. */
export function SectionCard({
  title,
  icon,
  extra,
  children,
  style,
}: {
  title?: string;
  icon?: OwnGlyph;
  /** Drawn at the end of the heading. */
  extra?: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <section className="sub-card" style={style} aria-label={title}>
      {title && (
        <h2 className="sub-card-heading">
          {icon && <Icon glyph={icon} size={22} color={argbToCss(PRIMARY)} />}
          <span>{title}</span>
          {extra}
        </h2>
      )}
      {children}
    </section>
  );
}
