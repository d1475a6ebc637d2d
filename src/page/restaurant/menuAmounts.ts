import { RIAL_SIGN, type Money } from '../../core/format/Money';
import { roundHalfAway } from '../../core/format/roundHalfAway';

/** A worked-out amount of the restaurant page: two decimals, then the sign with no blank ("1500.00﷼"). */
export function twoDecimalRialText(amount: Money): string {
  return `${amount.twoDecimals()}${RIAL_SIGN}`;
}

/** Sold at its discount price: 0 < D < P. */
export function isDiscounted(price: Money, discount: Money): boolean {
  return discount.isPositive() && discount.isLessThan(price);
}

/** (P − D) / P × 100, whole, halves away from zero. */
export function discountPercent(price: Money, discount: Money): number {
  if (!price.isPositive()) return 0;
  return roundHalfAway(((price.minor - discount.minor) / price.minor) * 100);
}
