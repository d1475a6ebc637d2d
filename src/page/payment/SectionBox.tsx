import type { CSSProperties, ReactNode } from 'react';
import './payment.css';

/** A full-width white box with a thin grey border and rounded corners around its child. */
export function SectionBox({ children, padding = 12 }: { children: ReactNode; padding?: CSSProperties['padding'] }) {
  return (
    <div className="pay-section-box" style={{ padding }}>
      {children}
    </div>
  );
}
