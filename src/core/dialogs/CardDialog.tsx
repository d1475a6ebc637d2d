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
