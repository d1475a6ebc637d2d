import { Icon, type IconGlyph } from '../../core/views/Icon';
import './itemDelivery.css';

/** A white tile with a coloured icon and title over its value, or "انقر لتحديد" while it has none. */
export function PickerTile({ title, value, icon, color, onTap }: { title: string; value: string; icon: IconGlyph; color: string; onTap: () => void }) {
  return (
    <button type="button" className="picker-tile" onClick={onTap} aria-label={value === '' ? title : `${title}: ${value}`}>
      <span className="picker-tile-head" style={{ color }}>
        <Icon glyph={icon} size={16} color={color} />
        <span>{title}</span>
      </span>
      <bdi className={value === '' ? 'picker-tile-value picker-tile-empty' : 'picker-tile-value'}>{value === '' ? 'انقر لتحديد' : value}</bdi>
    </button>
  );
}
