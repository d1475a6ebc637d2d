/*
 * Sums up the order before it is sent: the expected arrival on top, then one row per cart line.
 * The observer section reads the delivery choice and the cart from the controller, so the arrival
 * text follows the choice of now or later. Each cart item is handed to a row that decides which
 * details it has to show.
 */
import { observer } from 'mobx-react-lite';
import { Icon } from '../../../core/views/Icon';
import { cartGlyphs } from '../cartGlyphs';
import type { CartItem } from '../CartItem';
import { CartThumb } from '../CartThumb';
import { rialSignText } from '../../../core/format/Money';
import type { CheckoutController } from './CheckoutController';
import { formatDeliveryMoment } from './formatDeliveryMoment';
import './checkout.css';
import { OldPrice } from '../../../core/views/OldPrice';

/** One cart line: its picture, name, size and extras, a discounted price, and its quantity. */
function OrderInfoItemRow({ item }: { item: CartItem }) {
  // Size and extras are left out when undefined or empty. Prices appear only when the line is
  // marked as discounted and its saving is above zero; then the current line total stands beside
  // the undiscounted one. Both are totals for the line, not prices per piece.
  return (
    <div className="checkout-line" role="listitem" aria-label={item.itemName}>
      <CartThumb url={item.itemImage} className="checkout-line-thumb" fallback={cartGlyphs.food} iconSize={24} />
      <div className="checkout-line-texts">
        <div className="checkout-line-name">{item.itemName}</div>
        {item.selectedSize !== undefined && item.selectedSize !== '' && <div className="checkout-muted">{`الحجم: ${item.selectedSize}`}</div>}
        {item.selectedExtras !== undefined && item.selectedExtras !== '' && (
          <div className="checkout-muted checkout-ellipsis">{`الإضافات: ${item.selectedExtras}`}</div>
        )}
        {item.isDiscounted && item.lineSaving.isPositive() && (
          <div className="checkout-line-prices">
            <span className="checkout-accent">{` ${rialSignText(item.lineTotal)}`}</span>
            <OldPrice className="checkout-muted">{rialSignText(item.undiscountedLineTotal)}</OldPrice>
          </div>
        )}
      </div>
      <div className="checkout-line-quantity">{`${item.quantity}x`}</div>
    </div>
  );
}

/** "معلومات الطلب": when the order arrives and the cart's lines. */
export const OrderInfoSection = observer(function OrderInfoSection({ controller }: { controller: CheckoutController }) {
  // In "now" mode the text is a fixed estimate; otherwise the chosen moment is formatted, as in
  // "2025/3/5 - 9:05". A line without an id gets a key from its menu item id and creation time,
  // which tells apart two lines of the same dish added at different times.
  return (
    <section className="checkout-card" aria-labelledby="checkout-info-title">
      <h2 id="checkout-info-title" className="checkout-card-title">
        معلومات الطلب
      </h2>
      <div className="checkout-eta">
        <Icon glyph={0xe192} size={20} color="#e65100" />
        {controller.deliveryTimeMode === 'now'
          ? 'مدة التوصيل المتوقعة: 40-55 دقيقة'
          : `التوصيل في: ${formatDeliveryMoment(controller.deliveryDateTime)}`}
      </div>
      <div role="list" aria-label="أصناف الطلب">
        {controller.cart.items.map((item) => (
          <OrderInfoItemRow key={item.id ?? `${item.menuItemId}-${item.createdAt.getTime()}`} item={item} />
        ))}
      </div>
    </section>
  );
});
