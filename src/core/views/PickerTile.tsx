import { Icon, type IconGlyph } from './Icon';
import './PickerTile.css';

interface PickerTileProps {
  glyph: IconGlyph;
  color: string;
  title: string;
  /** "انقر لتحديد" stands for an empty value. */
  value: string;
  onTap: () => void;
}

/** A bordered tile that picks a value: the icon and a bold title over the value in at most two lines. */
export function PickerTile({ glyph, color, title, value, onTap }: PickerTileProps) {
  return (
    <button type="button" className="app-picker-tile" onClick={onTap} aria-label={`${title}: ${value || 'انقر لتحديد'}`}>
      <span className="app-picker-tile-head">
        <Icon glyph={glyph} size={18} color={color} />
        <span className="app-picker-tile-title">{title}</span>
      </span>
      <span className="app-picker-tile-value">{value || 'انقر لتحديد'}</span>
    </button>
  );
}
