import { Money, RIAL_SIGN } from '../../core/format/Money';
import { roundHalfAway } from '../../core/format/roundHalfAway';

/** A plain amount as the restaurant page shows it: "1500.0﷼". */
export function plainAmount(value: number): string {
  return `${Money.of(value).defaultText()}${RIAL_SIGN}`;
}

/** Sold at its discount price: 0 < D < P. */
export function isDiscounted(price: number, discount: number): boolean {
  return discount > 0 && price > discount;
}

/** (P − D) / P × 100, whole, halves away from zero. */
export function discountPercent(price: number, discount: number): number {
  if (price <= 0) return 0;
  return roundHalfAway(((price - discount) / price) * 100);
}
