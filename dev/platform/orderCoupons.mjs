// What an order costs once the coupon it names is taken off, as the app showed it when
// the coupon was accepted: a ride's discount is a share in per cent ("خصم 10%"), a
// parcel's an amount of rials taken from the price. The coupons are those of rides.json.

/** The coupon an order's body names, by its id or else its code; undefined for none or an unknown one. */
export function couponOf(coupons, body) {
  const id = body?.coupon_id;
  const code = body?.coupon_code;
  if (id !== undefined && id !== null && id !== '') return coupons.find((c) => String(c.id) === String(id));
  if (code !== undefined && code !== null && code !== '') return coupons.find((c) => c.code === String(code));
  return undefined;
}

/** A ride's price with its coupon's share off, in whole rials. */
export function rideAfterCoupon(coupons, body, price) {
  const coupon = couponOf(coupons, body);
  if (!coupon) return price;
  return Math.round(price * (1 - Number(coupon.discount_amount) / 100));
}

/** A parcel's price with its coupon's rials off, never below nothing. */
export function parcelAfterCoupon(coupons, body, price) {
  const coupon = couponOf(coupons, body);
  if (!coupon) return price;
  return Math.max(0, Math.round(price - Number(coupon.discount_amount)));
}
