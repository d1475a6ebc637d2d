import type { ReactNode } from 'react';
import './SheetCard.css';

/** The white body of a bottom sheet: rounded top corners and a drag handle over the caller's content. */
export function SheetCard({ name, className, children }: { name: string; className?: string; children: ReactNode }) {
  return (
    <div className={className ? `sheet-card ${className}` : 'sheet-card'} data-sheet={name}>
      <span className="sheet-card-handle" />
      {children}
    </div>
  );
}
