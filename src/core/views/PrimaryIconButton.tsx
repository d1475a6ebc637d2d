import { Icon } from './Icon';
import './sharedViews.css';

/** The orange full-width submit button of the forms, with an icon before its label. */
export function PrimaryIconButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className="app-primary-icon-button-box">
      <button type="button" className="app-primary-icon-button" onClick={onTap}>
        <Icon glyph={0xf88a} size={20} color="#fff" />
        <span>{label}</span>
      </button>
    </div>
  );
}
