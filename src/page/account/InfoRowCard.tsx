import { Icon, type IconGlyph } from '../../core/views/Icon';

interface InfoRowCardProps {
  title: string;
  subtitle: string;
  icon: IconGlyph;
  mirror?: boolean;
}

/** A white card with one row: a blue round icon, the title over the subtitle. */
export function InfoRowCard({ title, subtitle, icon, mirror }: InfoRowCardProps) {
  return (
    <div className="info-row-card">
      <span className="info-row-icon">
        <Icon glyph={icon} size={20} color="#fff" mirror={mirror} />
      </span>
      <div className="info-row-texts">
        <div className="info-row-title">{title}</div>
        <div className="info-row-subtitle">{subtitle}</div>
      </div>
    </div>
  );
}
