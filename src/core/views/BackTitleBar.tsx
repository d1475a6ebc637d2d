/*
 * Draws a header row whose button calls `goBack` directly, so a screen supplies the title and
 * nothing else.
 */
import { goBack } from './goBack';
import { Icon } from './Icon';
import './sharedViews.css';

/** A light bar with the back button and a bold title. */
export function BackTitleBar({ title }: { title: string }) {
  // The colours are fixed values rather than theme variables, so a theme change does not reach
  // them.
  return (
    <div className="app-row" style={{ background: '#f6f5f2' }}>
      <button type="button" className="app-icon-button app-icon-button-48" aria-label="رجوع" onClick={goBack}>
        <Icon glyph="arrowBack" size={24} color="#000" />
      </button>
      <div style={{ width: 10, flex: 'none' }} />
      <div className="app-row-rest" style={{ color: '#000', fontFamily: 'Cairo', fontSize: 16, fontWeight: 700 }}>
        {title}
      </div>
    </div>
  );
}
