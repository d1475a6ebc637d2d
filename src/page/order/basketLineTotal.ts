import type { Money } from '../../core/format/Money';

/**
 * What a basket line costs: its discounted price times its quantity. The stored
 * "totalPrice" and the basket's in-memory lines both follow this one rule, so a
 * reload shows the total the customer saw before it.
 */
export function basketLineTotal(discountPrice: Money, quantity: number): Money {
  return discountPrice.times(quantity);
}
