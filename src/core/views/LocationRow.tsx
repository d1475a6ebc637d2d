import { Icon } from './Icon';
import './sharedViews.css';

/** A location pin in the given colour, then the address text. */
export function LocationRow({ text, color }: { text: string; color: string }) {
  return (
    <div className="app-row">
      <Icon glyph={0xe3ab} size={20} color={color} />
      <div style={{ width: 10, flex: 'none' }} />
      <div className="app-row-rest" style={{ color: '#000', fontFamily: 'Cairo', fontSize: 12 }}>
        {text}
      </div>
    </div>
  );
}
