import type { Money } from './Money';

/**
 * An amount the server gave, written back to it and shown as the server writes its
 * figures ("950", "950.5"); `none` while there is none yet (the basket's "00.0", the
 * checkout's "00").
 */
export function serverFigureText(amount: Money | undefined, none: string): string {
  return amount === undefined ? none : String(amount.rials);
}
