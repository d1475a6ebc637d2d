import type { ReactNode } from 'react';
import '../views/sharedViews.css';
import './dialogs.css';

/** The white rounded card with a soft shadow that the card dialogs are drawn on. */
export function CardDialog({ padding = 24, name, children }: { padding?: number; name: string; children: ReactNode }) {
  return (
    <div className="app-card-dialog" style={{ padding }} data-dialog={name}>
      {children}
    </div>
  );
}

/** The title (20, bold) and message (15) that open the confirm and info cards, with their gaps. */
export function CardDialogHeading({ title, message }: { title: string; message: string }) {
  return (
    <>
      <div className="app-card-dialog-title" data-dialog-title style={{ fontSize: 20 }} dir="auto">
        {title}
      </div>
      <div style={{ height: 16 }} />
      <div className="app-card-dialog-message" style={{ fontSize: 15 }} dir="auto">
        {message}
      </div>
      <div style={{ height: 28 }} />
    </>
  );
}
