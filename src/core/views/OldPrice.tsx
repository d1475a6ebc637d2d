import type { ReactNode } from 'react';

/** A struck price: drawn crossed out, read by screen readers as the price before the discount. */
export function OldPrice({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <>
      <span className="app-sr-only">السعر قبل الخصم: </span>
      <s className={className}>{children}</s>
    </>
  );
}
