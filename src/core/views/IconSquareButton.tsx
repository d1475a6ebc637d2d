import { Icon, type IconGlyph } from './Icon';
import './sharedViews.css';

/** A black icon in a white, black-bordered rounded box. */
export function IconSquareButton({ onTap, icon, label }: { onTap: () => void; icon: IconGlyph; label?: string }) {
  return (
    <button type="button" className="app-icon-square ink" aria-label={label} onClick={onTap}>
      <Icon glyph={icon} size={25} color="#000" />
    </button>
  );
}
