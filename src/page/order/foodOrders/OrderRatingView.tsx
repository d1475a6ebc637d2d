/*
 * Draws a rating the server has stored: its date, three coloured scores and the note. The values
 * come from the details answer and are shown as they are, without halving them back to stars.
 */
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { readableOnTint } from '../../../core/theme/readableShade';
import type { FoodOrderRating } from './FoodOrdersController';
import { scoreColour } from './foodOrderLooks';
import './foodOrders.css';

function ScoreChip({ label, score }: { label: string; score: unknown }) {
  // The suffixes below add an alpha byte, so this must be a six-digit hex colour: a score of 8
  // gives "#4CAF50", hence "#4CAF501a" behind the text, about a tenth opaque.
  const colour = scoreColour(score);
  return (
    <span className="food-score" style={{ color: readableOnTint(colour), background: `${colour}1a`, borderColor: `${colour}4d` }}>
      <b>{toStringOrEmpty(score)}</b> {label}
    </span>
  );
}

/** An order's existing rating: when, the three scores and the customer's note. */
export function OrderRatingView({ rating }: { rating: FoodOrderRating }) {
  const note = toStringOrEmpty(rating.gaven_compliment);
  return (
    <section className="food-rating-card" aria-label="تقييمك">
      <div className="food-rating-date">{toStringOrEmpty(rating.created_at)}</div>
      <div className="food-rating-scores">
        <ScoreChip label="السرعة" score={rating.speed_rating} />
        <ScoreChip label="الخدمة" score={rating.service_rating} />
        <ScoreChip label="المذاق" score={rating.taste_rating} />
      </div>
      {note !== '' && <p className="food-rating-note">{note}</p>}
    </section>
  );
}
