import { defaultNumberText } from '../../../core/format/defaultNumberText';
import { withRialSign } from '../../../core/format/Money';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { Icon } from '../../../core/views/Icon';
import type { SqlRow } from '../../../platform/sql/SqlDatabase';
import { cartGlyphs } from '../cartGlyphs';
import { CartThumb } from '../CartThumb';
import './basket.css';

/** A stored value as the card shows it: numbers in their plain text form ("1500.0"), texts as they are. */
export function lineValueText(value: unknown, whole = false): string {
  if (typeof value === 'number') return whole ? String(value) : defaultNumberText(value);
  return toStringOrEmpty(value);
}

interface BasketItemCardProps {
  line: SqlRow;
  onIncrease: () => void;
  onDecrease: () => void;
  onRemove: () => void;
}

/** One basket line: its prices and quantity, the minus, plus and delete buttons, and its picture. */
export function BasketItemCard({ line, onIncrease, onDecrease, onRemove }: BasketItemCardProps) {
  const name = toStringOrEmpty(line.name);
  return (
    <article className="basket-card" aria-label={name}>
      <div className="basket-card-texts">
        <bdi className="basket-card-name">{name}</bdi>
        <div>{`السعر: ${withRialSign(lineValueText(line.price))}`}</div>
        <div>{`الكمية: ${lineValueText(line.quantity, true)}`}</div>
        <div>{`نسبة الخصم: ${lineValueText(line.discountPercentage)}%`}</div>
        <div>{`سعر مخفض: ${withRialSign(lineValueText(line.discountPrice))}`}</div>
        <div className="basket-card-total">{`السعر الإجمالي: ${withRialSign(lineValueText(line.totalPrice))}`}</div>
        <div className="basket-card-actions">
          <button type="button" className="basket-icon-button" aria-label={`إنقاص ${name}`} onClick={onDecrease}>
            <Icon glyph={cartGlyphs.minus} size={22} color="#e65100" />
          </button>
          <button type="button" className="basket-icon-button" aria-label={`زيادة ${name}`} onClick={onIncrease}>
            <Icon glyph={cartGlyphs.plus} size={22} color="#2e7d32" />
          </button>
          <button type="button" className="basket-icon-button" aria-label={`حذف ${name}`} onClick={onRemove}>
            <Icon glyph={cartGlyphs.trash} size={22} color="#d32f2f" />
          </button>
        </div>
      </div>
      <CartThumb url={toStringOrEmpty(line.imageUrl)} className="basket-card-thumb" fallback={cartGlyphs.food} iconSize={34} />
    </article>
  );
}

/** The invoice's compact row of one line: the quantity, the name and the line's total. */
export function BasketOrderItemRow({ line }: { line: SqlRow }) {
  return (
    <div className="basket-order-row">
      <span className="basket-order-quantity">{` ${lineValueText(line.quantity, true)}`}</span>
      <bdi className="basket-order-name">{toStringOrEmpty(line.name)}</bdi>
      <span className="basket-order-total">{withRialSign(lineValueText(line.totalPrice))}</span>
    </div>
  );
}
