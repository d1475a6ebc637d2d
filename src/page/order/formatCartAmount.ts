import { ExactAmount } from './ExactAmount';

/** An amount of the cart as the screens show it: two decimals, no grouping, then " ﷼". */
export function formatCartAmount(amount: number): string {
  return `${formatTwoDecimals(amount)} ﷼`;
}

/** The amount with exactly two decimals ("999.50"), rounded once, halves away from zero. */
export function formatTwoDecimals(amount: number): string {
  const cents = ExactAmount.toCents(amount);
  return (Object.is(cents, -0) ? 0 : cents).toFixed(2);
}
