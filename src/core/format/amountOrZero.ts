import { parseDecimal } from './parseDecimal';

/** A server value read as an amount: a number, or a text holding one; anything else is 0. */
export function amountOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return parseDecimal(value) ?? 0;
  return 0;
}
