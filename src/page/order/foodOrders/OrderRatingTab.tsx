/*
 * Shows either the rating an order already has or a form for a new one. The form keeps no state of
 * its own: stars and note live in the controller, so they outlast a change of tab and a refused
 * send, and openOrder clears them. After an accepted send the controller reloads the details, and
 * a rating in that answer turns the form into the view.
 */
import { observer } from 'mobx-react-lite';
import type { FoodOrdersController } from './FoodOrdersController';
import { OrderRatingView } from './OrderRatingView';
import { StarRatingRow } from './StarRatingRow';
import './foodOrders.css';

/** Tab 3: the rating form, or the rating the order has. */
export const OrderRatingTab = observer(function OrderRatingTab({ controller }: { controller: FoodOrdersController }) {
  // openOrder empties the rating, so the form stands here until the details bring one with at
  // least one key.
  if (controller.hasRating) {
    return (
      <div className="food-tab-scroll">
        <OrderRatingView rating={controller.rating} />
      </div>
    );
  }
  return (
    <div className="food-tab-scroll food-rating-form">
      <div className="food-rating-row">
        <span>تقيم السرعة:</span>
        <StarRatingRow label="تقيم السرعة" value={controller.speedStars} onChange={(k) => controller.setSpeedRating(k)} />
      </div>
      <div className="food-rating-row">
        <span>تقيم الخدمة:</span>
        <StarRatingRow label="تقيم الخدمة" value={controller.serviceStars} onChange={(k) => controller.setServiceRating(k)} />
      </div>
      <div className="food-rating-row">
        <span>تقيم المذاق:</span>
        <StarRatingRow label="تقيم المذاق" value={controller.tasteStars} onChange={(k) => controller.setTasteRating(k)} />
      </div>
      <label className="food-rating-note-card">
        <span>
          واترك ملاحظة للمطعم<span className="food-faint"> (اختياري)</span>
        </span>
        <textarea rows={3} value={controller.note} onChange={(event) => controller.setNote(event.currentTarget.value)} />
      </label>
      <button type="button" className="app-filled-button food-rating-send" onClick={() => void controller.submitRating()}>
        إرسال التقييم
      </button>
    </div>
  );
});
