import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Money } from '../../core/format/Money';
import { isDiscounted } from './menuAmounts';
import type { MenuItemRecord } from '../order/MenuRecords';

/**
 * The prices a store menu card shows. "DiscountPercentage" "0.00" (or none) means no
 * discount: one plain price. Otherwise the price is struck through only with the lower
 * discount price beside it; a discount price that is no lower leaves one plain price.
 */
export function storeMenuItemPrices(item: MenuItemRecord): { price: string; struck: boolean; discounted: string | undefined } {
  const percent = item.DiscountPercentage;
  const saysDiscounted = percent !== undefined && percent !== null && toStringOrEmpty(percent) !== '0.00';
  const struck = saysDiscounted && isDiscounted(Money.read(item.Price), Money.read(item.discountPrice));
  return { price: toStringOrEmpty(item.Price), struck, discounted: struck ? toStringOrEmpty(item.discountPrice) : undefined };
}
