/*
 * Lays out the common frame behind the alert, retry, enable-internet and loading dialogs. String
 * content gets the centred message style, while any other node goes in untouched and brings its
 * own layout. The actions row is left out when neither button is given.
 */
import type { ReactNode } from 'react';
import '../views/sharedViews.css';
import './dialogs.css';

export interface DialogButton {
  label: string;
  /**
   * The dialog does not close itself on a tap; callers that want that remove their own navigator
   * entry here.
   */
  onTap: () => void;
}

interface DefaultDialogProps {
  /**
   * Written to `data-dialog` only; it does not name the navigator entry.
   */
  name: string;
  title: string;
  /** A centred message, or a content of the caller's. */
  content: ReactNode;
  cancel?: DialogButton;
  confirm?: DialogButton;
}

/** The plain dialog: a centred title, the content, then the cancel and confirm buttons when given. */
export function DefaultDialog({ name, title, content, cancel, confirm }: DefaultDialogProps) {
  return (
    <div className="app-default-dialog" data-dialog={name}>
      <div className="app-default-dialog-title" data-dialog-title dir="auto">
        {title}
      </div>
      <div className="app-default-dialog-content">{typeof content === 'string' ? <div className="app-default-dialog-message" dir="auto">{content}</div> : content}</div>
      {(cancel || confirm) && (
        <div className="app-default-dialog-actions">
          {cancel && (
            <button type="button" className="app-stadium-outlined" onClick={cancel.onTap}>
              {cancel.label}
            </button>
          )}
          {confirm && (
            <button type="button" className="app-stadium-filled" onClick={confirm.onTap}>
              {confirm.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
