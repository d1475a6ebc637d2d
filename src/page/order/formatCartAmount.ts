import { Money, rialText } from '../../core/format/Money';

/** An amount of the cart as the screens show it: two decimals, no grouping, then " ﷼". */
export function formatCartAmount(amount: number): string {
  return rialText(Money.of(amount));
}
