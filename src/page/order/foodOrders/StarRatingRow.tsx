/**
 * Draws a row of five star buttons that holds no value itself: the parent passes the number in and
 * gets the tapped one back.
 */
const star = 'M12 2.8l2.8 5.7 6.3.9-4.6 4.4 1.1 6.3L12 17.1l-5.6 3 1.1-6.3L2.9 9.4l6.3-.9L12 2.8Z';

/** Five stars; the first `value` are filled; a tap on the k-th gives k. */
export function StarRatingRow({ label, value, onChange }: { label: string; value: number; onChange: (stars: number) => void }) {
  // With a value of 3 the first three stars are filled but just the third is checked, as a radio
  // group has one choice; 0 checks none.
  return (
    <div className="food-stars" role="radiogroup" aria-label={label}>
      {[1, 2, 3, 4, 5].map((k) => (
        <button key={k} type="button" role="radio" aria-checked={k === value} aria-label={`${k} من 5`} onClick={() => onChange(k)}>
          <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
            <path d={star} fill={k <= value ? '#E65100' : 'none'} stroke="#E65100" strokeWidth="1.6" strokeLinejoin="round" />
          </svg>
        </button>
      ))}
    </div>
  );
}
