import { Money } from '../core/format/Money';
import type { OrderAmounts } from '../page/order/checkout/buildFoodOrderRequest';

/** An order's amounts from numbers of rials, each read as `Money.of` reads it. */
export function amountsOf(rials: Record<keyof OrderAmounts, number>): OrderAmounts {
  return {
    orderCost: Money.of(rials.orderCost),
    productDiscount: Money.of(rials.productDiscount),
    deliveryCost: Money.of(rials.deliveryCost),
    couponDiscount: Money.of(rials.couponDiscount),
  };
}
