import { toNumberOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import type { MenuItemRecord } from './MenuRecords';

/**
 * The prices a store menu card shows. "DiscountPercentage" "0.00" (or none) means no
 * discount: one plain price. Otherwise the price is struck through, and the discount
 * price shows beside it when there is one that differs from the price.
 */
export function storeMenuItemPrices(item: MenuItemRecord): { price: string; struck: boolean; discounted: string | undefined } {
  const percent = item.DiscountPercentage;
  const struck = percent !== undefined && percent !== null && toStringOrEmpty(percent) !== '0.00';
  const discount = item.discountPrice;
  const differs = discount !== undefined && discount !== null && toNumberOrZero(discount) !== toNumberOrZero(item.Price);
  return { price: toStringOrEmpty(item.Price), struck, discounted: struck && differs ? toStringOrEmpty(discount) : undefined };
}
