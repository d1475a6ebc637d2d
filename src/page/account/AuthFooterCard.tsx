import { Icon } from '../../core/views/Icon';
import { addAuthCodePoints } from './addAuthCodePoints';
import './authPages.css';

addAuthCodePoints();

/** The foot of the login and registration forms: the other way in. */
export function AuthFooterCard({ prompt, linkLabel, onTap }: { prompt: string; linkLabel: string; onTap: () => void }) {
  return (
    <div className="auth-footer-card">
      <span className="auth-footer-prompt">{prompt}</span>
      <button type="button" className="auth-footer-link" onClick={onTap}>
        <Icon glyph={0xe494} size={16} color="#fff" />
        <span>{linkLabel}</span>
      </button>
    </div>
  );
}
