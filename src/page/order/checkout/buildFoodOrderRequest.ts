import type { CartItem } from '../CartItem';
import type { Money } from '../../../core/format/Money';

/** One cart line as "/newOrderOptionPayment" takes it. */
export function orderItemLine(item: CartItem): Record<string, unknown> {
  const line: Record<string, unknown> = {
    food_id: item.menuItemId,
    quantity: item.quantity,
    totalPrice: item.lineTotal.rials,
    menu_item_id: item.menuItemId,
  };
  if (item.selectedSizeId !== undefined && item.sizePrice !== undefined) {
    line.options = [
      {
        id: item.selectedSizeId,
        menu_item_option_id: item.selectedSizeId,
        option_price: item.sizePrice.defaultText(),
        name: item.selectedSize ?? null,
      },
    ];
  }
  const extras = item.selectedExtraOptions ?? [];
  if (extras.length > 0) {
    line.extra_options = extras.map((extra) => ({ id: extra.id, menu_item_extra_option_id: extra.id, price: extra.price, name: extra.name }));
  }
  return line;
}

/** The exact amounts of an order. */
export interface OrderAmounts {
  orderCost: Money;
  productDiscount: Money;
  deliveryCost: Money;
  couponDiscount: Money;
}

/** What the customer pays: order + delivery − coupon, summed exactly. */
export function orderGrandTotal(amounts: OrderAmounts): Money {
  return amounts.orderCost.plus(amounts.deliveryCost).minus(amounts.couponDiscount);
}

/** The delivery moment's keys: the date padded, the hour and minute without leading zeros. */
export function laterDeliveryKeys(moment: Date): Record<string, string> {
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${moment.getHours()}:${moment.getMinutes()}`;
  const bookDate = `${date} ${time}:00`;
  return { OrderDate: date, book_date: bookDate, for_later: bookDate, booking_time: time };
}

export interface FoodOrderInput {
  restaurantId: number;
  addressId: string;
  amounts: OrderAmounts;
  items: readonly CartItem[];
  note: string;
  paymentType: string;
  distance: string;
  couponId: string;
  /** The gateway's keys ("supllier_id", "req_type", "charge_id" and the step's inputs); empty for cash and wallet. */
  gateway: Record<string, unknown>;
  /** The delivery moment when the order is for later. */
  later: Date | undefined;
}

/** The JSON body of "/newOrderOptionPayment", in the server's key order. */
export function buildFoodOrderRequest(input: FoodOrderInput): Record<string, unknown> {
  const { amounts } = input;
  const body: Record<string, unknown> = {
    restaurant_id: String(input.restaurantId),
    client_addresses_id: input.addressId,
    total_amount: orderGrandTotal(amounts).twoDecimals(),
    discount_amount: amounts.productDiscount.plus(amounts.couponDiscount).twoDecimals(),
    ship_cost: amounts.deliveryCost.twoDecimals(),
    order_cost: amounts.orderCost.twoDecimals(),
    items: input.items.map(orderItemLine),
    cust_note: input.note === '' ? 'لايوجد' : input.note,
    payment_type: input.paymentType,
    distance: input.distance,
  };
  if (input.couponId !== '') body.coupon_id = input.couponId;
  Object.assign(body, input.gateway);
  if (input.later) Object.assign(body, laterDeliveryKeys(input.later));
  return body;
}
