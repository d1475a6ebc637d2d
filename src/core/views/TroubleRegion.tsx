import type { ReactNode } from 'react';
import './statusViews.css';

/**
 * The live region a screen's trouble is drawn in. The screen keeps it in place while it
 * loads and loads again, so a screen reader says each trouble as it comes.
 */
export function TroubleRegion({ children }: { children?: ReactNode }) {
  return (
    <div className="app-status-live" role="alert">
      {children}
    </div>
  );
}
