import { tr } from '../i18n/tr';
import { Icon } from '../views/Icon';
import { CardDialog } from './CardDialog';

export const noInternetMessage = '  الرجاء التحقق من اتصال الإنترنت والمحاولة مرة أخرى.';

export interface NoInternetDialogProps {
  title: string;
  onCancel: () => void;
  onRetry: () => void;
  /** The card's words under the title: a lost connection's unless a failure of another kind gives its own. */
  message?: string;
  /** Another kind of failure draws its own sign (a server that failed, a refusal). */
  glyph?: number;
}

/** The no-connection card with "إلغاء" and "إعادة"; the caller's actions close it. */
export function NoInternetDialog({ title, onCancel, onRetry, message = noInternetMessage, glyph = 0xf02bd }: NoInternetDialogProps) {
  return (
    <CardDialog name="no-internet" padding={20}>
      <div className="app-dialog-centre">
        <Icon glyph={glyph} size={60} color="#ffa000" />
      </div>
      <div style={{ height: 16 }} />
      <div className="app-card-dialog-title" data-dialog-title style={{ fontSize: 18 }} dir="auto">
        {title}
      </div>
      <div style={{ height: 12 }} />
      <div className="app-card-dialog-message app-keep-blanks" style={{ fontSize: 14 }} dir="auto">
        {message}
      </div>
      <div style={{ height: 24 }} />
      <div className="app-dialog-buttons" style={{ gap: 12 }}>
        <button type="button" className="app-outlined-button" style={{ padding: '12px 8px', fontSize: 14 }} onClick={onCancel}>
          <span className="app-button-label">{tr('إلغاء')}</span>
        </button>
        <button type="button" className="app-filled-button" style={{ padding: '12px 8px', fontSize: 14 }} onClick={onRetry}>
          <Icon glyph={0xe514} size={18} color="#fff" />
          <span className="app-button-label">{tr('إعادة')}</span>
        </button>
      </div>
    </CardDialog>
  );
}
