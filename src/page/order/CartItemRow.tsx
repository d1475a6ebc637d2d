/*
 * Turns a cart item's price getters into one row and passes user changes to the cart controller or
 * to the delete dialog. `CartItem` holds plain readonly fields, so a new quantity reaches this row
 * as a new item object from the parent. The `observer` wrapper also memoizes, so a row whose
 * `cart` and `item` props stay the same objects is skipped when the list is drawn again.
 */
import { observer } from 'mobx-react-lite';
import { Icon } from '../../core/views/Icon';
import { cartGlyphs } from './cartGlyphs';
import type { CartController } from './CartController';
import type { CartItem } from './CartItem';
import { CartThumb } from './CartThumb';
import { askToDeleteLine } from './cartDialogs';
import { rialSignText } from '../../core/format/Money';
import { OldPrice } from '../../core/views/OldPrice';

/** One line of the cart: picture, name, prices, size and extras, its total and the quantity control. */
export const CartItemRow = observer(function CartItemRow({ cart, item }: { cart: CartController; item: CartItem }) {
  // Undefined for a line that has not been stored; plus and minus then do nothing, while the
  // delete button still hands over the whole item.
  const id = item.id;
  // At quantity 1 the minus button asks about deletion, so it doesn't request a decrease to 0.
  const minus = () => {
    if (id === undefined) return;
    if (item.quantity <= 1) void askToDeleteLine(cart, item);
    else void cart.decreaseQuantity(id);
  };
  // With base 1000, reduced 800, size price 1500, extras 100 and quantity 2, the unit price is
  // 1500 - 200 = 1300, the saving 3200 - 2800 = 400 and the badge 20%, since the percentage comes
  // from the base price. A size price of 0 leaves no saving, so the plain price is drawn although
  // the badge stays.
  return (
    <article className="cart-row" aria-label={item.itemName}>
      <div className="cart-thumb-box">
        <CartThumb url={item.itemImage} className="cart-thumb" fallback={cartGlyphs.food} iconSize={34} />
        {item.isDiscounted && <span className="cart-thumb-badge">{Math.round(item.discountPercent)}%</span>}
      </div>
      <div className="cart-row-texts">
        <div className="cart-row-name">{item.itemName}</div>
        {item.isDiscounted && item.lineSaving.isPositive() ? (
          <div className="cart-row-prices">
            <OldPrice className="cart-row-was">{rialSignText(item.undiscountedUnitPrice)}</OldPrice>
            <div className="cart-row-now">
              <span className="cart-row-unit">{rialSignText(item.unitPrice)}</span>
              <span className="cart-row-saving">خصم {rialSignText(item.lineSaving)}</span>
            </div>
          </div>
        ) : (
          <div className="cart-row-base">{rialSignText(item.unitPrice)}</div>
        )}
        {item.selectedSize !== undefined && <div className="cart-row-detail">الحجم: {item.selectedSize}</div>}
        {item.selectedExtras !== undefined && item.selectedExtras !== '' && <div className="cart-row-detail">الإضافات: {item.selectedExtras}</div>}
        <div className="cart-row-total">المجموع: {rialSignText(item.lineTotal)}</div>
        <div className="cart-row-actions">
          <div className="cart-quantity" role="group" aria-label="الكمية">
            <button type="button" className="cart-quantity-button" aria-label="إنقاص الكمية" onClick={minus}>
              <Icon glyph={cartGlyphs.minus} size={18} />
            </button>
            <span className="cart-quantity-value" aria-live="polite">
              {item.quantity}
            </span>
            <button type="button" className="cart-quantity-button" aria-label="زيادة الكمية" onClick={() => id !== undefined && void cart.increaseQuantity(id)}>
              <Icon glyph={cartGlyphs.plus} size={18} />
            </button>
          </div>
          <button type="button" className="cart-row-delete" onClick={() => void askToDeleteLine(cart, item)}>
            <Icon glyph={cartGlyphs.trash} size={18} />
            حذف
          </button>
        </div>
      </div>
    </article>
  );
});
