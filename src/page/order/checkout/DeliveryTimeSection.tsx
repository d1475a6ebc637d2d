/*
 * Lets the customer choose between delivery now and delivery later, and shows the date and time
 * rows only for later. The parent owns the mode and the moment; taps only call back, and the card
 * changes once new props arrive.
 */
import { Icon } from '../../../core/views/Icon';
import { formatDeliveryDate, formatDeliveryTime } from './formatDeliveryMoment';
import './checkout.css';

/**
 * The section compares against these exact words, so a new choice needs an entry in the list below
 * and a decision on whether it shows the date and time rows.
 */
export type DeliveryTimeChoice = 'now' | 'later';

interface DeliveryTimeSectionProps {
  mode: DeliveryTimeChoice;
  /**
   * One Date carries both the day and the time, and each row below formats its own half of it.
   */
  moment: Date;
  /**
   * Runs on every tap, even on the choice that is already selected.
   */
  onMode: (mode: DeliveryTimeChoice) => void;
  onPickDate: () => void;
  onPickTime: () => void;
}

/**
 * The order here is the order on screen, and each value doubles as the React key, so values must
 * stay unique. The 40-55 minutes are fixed text that OrderInfoSection repeats, so change both
 * together.
 */
const choices: ReadonlyArray<{ value: DeliveryTimeChoice; title: string; subtitle: string }> = [
  { value: 'now', title: 'التوصيل الآن', subtitle: 'خلال 40-55 دقيقة' },
  { value: 'later', title: 'التوصيل لاحقاً', subtitle: 'اختر التاريخ والوقت المناسب' },
];

/** "وقت التوصيل": now, or later at a date and time the customer picks. */
export function DeliveryTimeSection({ mode, moment, onMode, onPickDate, onPickTime }: DeliveryTimeSectionProps) {
  // The choices are plain buttons given the radio role, with aria-checked telling which one is on.
  // For 5 March 2025 at 9:05 the two rows read "2025/3/5" and "9:05".
  return (
    <section className="checkout-card" aria-labelledby="checkout-time-title">
      <h2 id="checkout-time-title" className="checkout-card-title">
        وقت التوصيل
      </h2>
      <div role="radiogroup" aria-labelledby="checkout-time-title" className="checkout-choices">
        {choices.map((choice) => (
          <button
            key={choice.value}
            type="button"
            role="radio"
            aria-checked={mode === choice.value}
            aria-label={choice.title}
            className="checkout-choice"
            onClick={() => onMode(choice.value)}
          >
            <span className="checkout-radio" aria-hidden="true" />
            <span className="checkout-choice-texts">
              <span className="checkout-choice-title">{choice.title}</span>
              <span className="checkout-choice-subtitle">{choice.subtitle}</span>
            </span>
          </button>
        ))}
      </div>
      {mode === 'later' && (
        <div className="checkout-moment">
          <button type="button" className="checkout-moment-row" onClick={onPickDate}>
            <Icon glyph={0xe935} size={22} color="#e65100" />
            <span className="checkout-choice-texts">
              <span className="checkout-choice-title">التاريخ</span>
              <span className="checkout-moment-value">{formatDeliveryDate(moment)}</span>
            </span>
          </button>
          <button type="button" className="checkout-moment-row" onClick={onPickTime}>
            <Icon glyph={0xe192} size={22} color="#e65100" />
            <span className="checkout-choice-texts">
              <span className="checkout-choice-title">الوقت</span>
              <span className="checkout-moment-value">{formatDeliveryTime(moment)}</span>
            </span>
          </button>
        </div>
      )}
    </section>
  );
}
