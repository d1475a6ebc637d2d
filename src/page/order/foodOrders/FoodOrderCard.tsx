/*
 * Draws one past order as a single large button that opens its details. The record's fields are
 * read through helpers that supply a text when a value is missing, so an incomplete record still
 * fills the card. Colours follow the status, and the same tint recipe serves both the status chip
 * and the fact tiles.
 */
import { objectOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import { readableOnTint } from '../../../core/theme/readableShade';
import { cartGlyphs } from '../cartGlyphs';
import { CartThumb } from '../CartThumb';
import type { FoodOrderRecord } from './FoodOrdersController';
import { AMBER, cardStatusColour, GREEN, ORANGE, paymentLabel, shown } from './foodOrderLooks';
import './foodOrders.css';

/**
 * Appending "1a" to the colour adds an alpha of 26/255, about 10%, so colour has to be a six-digit
 * hex text such as "#rrggbb". The text uses readableOnTint rather than the raw colour because it
 * sits on that tint.
 */
function Tile({ label, value, colour }: { label: string; value: string; colour: string }) {
  return (
    <div className="food-order-tile" style={{ color: readableOnTint(colour), background: `${colour}1a` }}>
      <span className="food-order-tile-label">{label}</span>
      <span className="food-order-tile-value">{value}</span>
    </div>
  );
}

/** One past order: number, status, restaurant, four facts and the total; a tap opens its details. */
export function FoodOrderCard({ order, onOpen }: { order: FoodOrderRecord; onOpen: () => void }) {
  const id = toStringOrEmpty(order.id);
  // The empty object lets the picture and address be read below even when the order carries no
  // restaurant object. The restaurant's name does not depend on it, as it comes from the order
  // itself.
  const restaurant = objectOf(order.restaurant) ?? {};
  // The colour is chosen from status, while the chip's words come from status_ar, so the two
  // fields have to agree for the chip to make sense.
  const colour = cardStatusColour(order.status);
  // The badge is hidden from screen readers because the title beside it already says the number.
  // Missing values fall back to fixed texts, such as "0" for the item count.
  return (
    <button type="button" className="food-order-card" onClick={onOpen}>
      <div className="food-order-head">
        <span className="food-order-badge" aria-hidden="true">{`#${id}`}</span>
        <span className="food-order-head-texts">
          <span className="food-order-title">{`الطلب ${id}`}</span>
          <span className="food-order-ago">{shown(order.order_time_ago, 'قريباً')}</span>
        </span>
        <span className="food-order-chip" style={{ color: readableOnTint(colour), borderColor: colour, background: `${colour}1a` }}>
          {shown(order.status_ar, 'قيد الانتظار')}
        </span>
      </div>
      <div className="food-order-restaurant">
        <CartThumb url={toStringOrEmpty(restaurant.ImageURLFull)} className="food-order-thumb" fallback={cartGlyphs.restaurant} iconSize={26} />
        <span className="food-order-head-texts">
          <span className="food-order-name food-order-ellipsis">{shown(order.restaurant_name, 'المطعم')}</span>
          <span className="food-order-address food-order-ellipsis">{toStringOrEmpty(restaurant.Address)}</span>
        </span>
      </div>
      <div className="food-order-divider" />
      <div className="food-order-tiles">
        <Tile label="عدد العناصر" value={shown(order.order_item_count, '0')} colour={ORANGE} />
        <Tile label="المسافة" value={shown(order.distance_km, '0 km')} colour={GREEN} />
        <Tile label="طريقة الدفع" value={paymentLabel(order.payment_type)} colour={GREEN} />
        <Tile label="العنوان" value={shown(objectOf(order.client_address)?.type_address, 'منزل')} colour={AMBER} />
      </div>
      <div className="food-order-divider" />
      <div className="food-order-foot">
        <span className="food-order-head-texts">
          <span className="food-order-ago">التكلفة الإجمالية</span>
          <span className="food-order-total">{`${toStringOrEmpty(order.TotalAmount)}﷼`}</span>
        </span>
        <span className="food-order-more">عرض التفاصيل</span>
      </div>
    </button>
  );
}
