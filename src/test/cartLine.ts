import { CartItem, type CartItemFields } from '../page/order/CartItem';

/** A plain cart line of one restaurant's mandi at 1000, one piece; tests change what they look at. */
export const plainCartLine: CartItemFields = {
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

export function cartLine(fields: Partial<CartItemFields>): CartItem {
  return new CartItem({ ...plainCartLine, ...fields });
}
