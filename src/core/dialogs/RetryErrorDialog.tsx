import { Icon } from '../views/Icon';
import '../views/sharedViews.css';
import './dialogs.css';

/** A failure with an error icon and a red "حاول مرة أخرى"; the button leaves the dialog open. */
export function RetryErrorDialog({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  return (
    <div className="app-retry-error-dialog" data-dialog="retry-error">
      <Icon glyph={0xe238} size={60} color="#d32f2f" />
      <div style={{ height: 16 }} />
      <div className="app-card-dialog-title" data-dialog-title style={{ fontSize: 18 }} dir="auto">
        {title}
      </div>
      <div style={{ height: 12 }} />
      <div className="app-card-dialog-message" style={{ fontSize: 14 }} dir="auto">
        {message}
      </div>
      <div style={{ height: 24 }} />
      <button type="button" className="app-filled-button app-red-button" onClick={onRetry}>
        حاول مرة أخرى
      </button>
    </div>
  );
}
