import type { SqlRow } from '../../../platform/sql/SqlDatabase';

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-05-02", Western digits. */
export function basketOrderDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The moment of a later order in the one form the server reads: "2024-05-02 09:05:00", Western digits. */
export function basketOrderMoment(date: Date, time: { hour: number; minute: number }): string {
  return `${basketOrderDateText(date)} ${pad(time.hour)}:${pad(time.minute)}:00`;
}

export interface BasketOrderInput {
  restaurantId: string;
  totalText: string;
  couponDiscount: string;
  deliveryCost: string;
  addressId: string;
  couponId: string;
  distance: string;
  orderCost: number;
  note: string;
  paymentType: string;
  items: readonly SqlRow[];
  /** "supllier_id", "req_type", "charge_id" and the step's inputs; empty for cash and the wallet. */
  gateway: Record<string, unknown>;
  /** The later moment's text, when the order is for later. */
  later: string | undefined;
}

/** The JSON body of "/new_order", in the server's key order. */
export function buildBasketOrderRequest(input: BasketOrderInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    restaurant_id: input.restaurantId,
    total_amount: input.totalText,
    discount_amount: input.couponDiscount,
    ship_cost: input.deliveryCost,
    client_addresses_id: input.addressId,
    coupon_id: input.couponId,
    distance: input.distance,
    order_cost: input.orderCost,
    cust_note: input.note.trim() === '' ? 'لايوجد' : input.note,
    payment_type: input.paymentType,
    items: input.items.map((line) => ({ ...line })),
  };
  Object.assign(body, input.gateway);
  if (input.later !== undefined) Object.assign(body, { book_date: input.later, for_later: input.later, booking_time: input.later });
  return body;
}
