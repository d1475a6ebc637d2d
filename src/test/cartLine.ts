import { Money } from '../core/format/Money';
import { CartItem, type CartItemFields } from '../page/order/CartItem';

type PriceField = 'basePrice' | 'discountPrice' | 'sizePrice' | 'extrasPrice';

/** A line's fields with its prices written as plain numbers of rials, as test tables write them. */
export type CartLineSketch = Partial<Omit<CartItemFields, PriceField> & Record<PriceField, number>>;

/** A plain cart line of one restaurant's mandi at 1000, one piece; tests change what they look at. */
const plainCartLine = {
  restaurantId: 12,
  restaurantName: 'مطعم الريف اليمني',
  restaurantImage: '',
  menuItemId: 301,
  itemName: 'مندي لحم',
  itemImage: '',
  basePrice: 1000,
  discountPrice: 0,
  quantity: 1,
  extrasPrice: 0,
  createdAt: new Date(1735600000000),
};

export function cartLine(sketch: CartLineSketch): CartItem {
  const { basePrice, discountPrice, sizePrice, extrasPrice, ...rest } = { ...plainCartLine, ...sketch };
  return new CartItem({
    ...rest,
    basePrice: Money.of(basePrice),
    discountPrice: Money.of(discountPrice),
    sizePrice: sizePrice === undefined ? undefined : Money.of(sizePrice),
    extrasPrice: Money.of(extrasPrice),
  });
}
