import type { Money } from '../../../core/format/Money';

/**
 * An amount the server gave, written back to it and shown as the server writes its
 * figures ("950", "950.5"); "00.0" while there is none yet.
 */
export function serverFigureText(amount: Money | undefined): string {
  return amount === undefined ? '00.0' : String(amount.rials);
}
