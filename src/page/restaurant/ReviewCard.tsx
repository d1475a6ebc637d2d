/*
 * Shows one review, reading its fields from a record whose values may have any type. The scores
 * are table-driven: SCORES gives field and label, scoreOf turns the raw value into a number or
 * undefined, and that result picks both the colour and the text.
 */
import { toStringOrEmpty } from '../../core/network/answerReaders';
import type { ReviewRecord } from './RestaurantMenuReviewsController';
import { reviewScoreColour } from './reviewScoreColour';
import './menuReviews.css';

/**
 * Pairs of record field and label, in display order. "as const" keeps the field names as literal
 * types, so review[key] is checked against the record.
 */
const SCORES = [
  ['speed_rating', 'السرعة'],
  ['service_rating', 'الخدمة'],
  ['taste_rating', 'المذاق'],
] as const;

function scoreOf(value: unknown): number | undefined {
  // Number('') is 0, so without the trim test a blank score would show as a real zero. "4.5" gives
  // 4.5, while " ", null and "abc" end as NaN.
  const score = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  // NaN and the infinities both become undefined, which the card prints as "-"; a true 0 still
  // prints "0".
  return Number.isFinite(score) ? score : undefined;
}

/** One customer's review: the date, the name, the three coloured scores and the compliment. */
export function ReviewCard({ review }: { review: ReviewRecord }) {
  return (
    <article className="review-card" aria-label={`تقييم ${toStringOrEmpty(review.client_name)}`}>
      <bdi className="review-card-date">{` ${toStringOrEmpty(review.date)}`}</bdi>
      <bdi className="review-card-name">{` ${toStringOrEmpty(review.client_name)}`}</bdi>
      <div className="review-card-scores">
        {SCORES.map(([key, label]) => {
          const score = scoreOf(review[key]);
          return (
            <span key={key} className="review-card-score">
              <span className={`review-score review-score-${reviewScoreColour(score)}`} data-score-colour={reviewScoreColour(score)}>
                {` ${score === undefined ? '-' : String(score)}`}
              </span>
              <span className="review-card-label">{label}</span>
            </span>
          );
        })}
      </div>
      <bdi className="review-card-compliment">{` ${toStringOrEmpty(review.gaven_compliment)}`}</bdi>
    </article>
  );
}
