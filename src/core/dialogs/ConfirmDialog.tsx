/*
 * Draws a yes-or-no card from the shared card and heading, and passes each button's tap straight
 * to the caller's callback. It holds no state and never touches the navigator.
 */
import { tr } from '../i18n/tr';
import { CardDialog, CardDialogHeading } from './CardDialog';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  onConfirm: () => void;
  /**
   * Runs only for the cancel button: `showConfirmDialog` drops the result of `showDialog`, so a
   * tap outside reaches neither callback.
   */
  onCancel: () => void;
}

/** A question with "إلغاء" and "حسنا"; the actions decide whether the dialog closes. */
export function ConfirmDialog({ title, message, onConfirm, onCancel }: ConfirmDialogProps) {
  return (
    <CardDialog name="confirm">
      <CardDialogHeading title={title} message={message} />
      <div className="app-dialog-buttons" style={{ gap: 16 }}>
        <button type="button" className="app-outlined-button" style={{ padding: '14px 8px' }} onClick={onCancel}>
          <span className="app-button-label">{tr('إلغاء')}</span>
        </button>
        <button type="button" className="app-filled-button" style={{ padding: '14px 8px' }} onClick={onConfirm}>
          <span className="app-button-label">{tr('حسنا')}</span>
        </button>
      </div>
    </CardDialog>
  );
}
