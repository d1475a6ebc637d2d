import { Money } from '../../core/format/Money';

/** Sums of plain rial numbers for the basket, exact to the hundredth; the money itself lives in `Money`. */
export const ExactAmount = {
  sum(amounts: readonly number[]): number {
    return Money.sum(amounts.map((amount) => Money.of(amount))).rials;
  },
};
