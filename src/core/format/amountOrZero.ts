import { Money } from './Money';

/** A server value read as an amount of rials: a number, or a text holding one; anything else is 0. */
export function amountOrZero(value: unknown): number {
  return Money.read(value).rials;
}
