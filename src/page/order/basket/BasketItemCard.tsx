import { memo } from 'react';
import { defaultNumberText } from '../../../core/format/defaultNumberText';
import { withRialSign, type Money } from '../../../core/format/Money';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { Icon } from '../../../core/views/Icon';
import type { BasketLine } from './BasketLine';
import { cartGlyphs } from '../cartGlyphs';
import { CartThumb } from '../CartThumb';
import './basket.css';

/** A stored value as the card shows it: numbers in their plain text form ("1500.0"), texts as they are. */
function storedValueText(value: unknown): string {
  if (typeof value === 'number') return defaultNumberText(value);
  return toStringOrEmpty(value);
}

/** An amount as the basket's cards and invoice show it: its plain text form and the rial sign ("1500.0 ﷼"). */
export function basketAmountText(amount: Money): string {
  return withRialSign(amount.defaultText());
}

/** What the card's buttons do to its line; the basket page gives the basket itself. */
export interface BasketLineActions {
  increaseQuantity(id: number): void;
  decreaseQuantity(id: number): void;
  removeItem(id: number): Promise<void>;
}

interface BasketItemCardProps {
  line: BasketLine;
  basket: BasketLineActions;
}

/**
 * One basket line: its prices and quantity, the minus, plus and delete buttons, and its
 * picture. Drawn again only when its line changes: a tap on another line leaves it be.
 */
export const BasketItemCard = memo(function BasketItemCard({ line, basket }: BasketItemCardProps) {
  const name = toStringOrEmpty(line.row.name);
  const onDecrease = () => basket.decreaseQuantity(line.id);
  const onIncrease = () => basket.increaseQuantity(line.id);
  const onRemove = () => void basket.removeItem(line.id);
  return (
    <article className="basket-card" aria-label={name}>
      <div className="basket-card-texts">
        <bdi className="basket-card-name">{name}</bdi>
        <div>{`السعر: ${basketAmountText(line.price)}`}</div>
        <div>{`الكمية: ${line.quantity}`}</div>
        <div>{`نسبة الخصم: ${storedValueText(line.row.discountPercentage)}%`}</div>
        <div>{`سعر مخفض: ${basketAmountText(line.discountPrice)}`}</div>
        <div className="basket-card-total">{`السعر الإجمالي: ${basketAmountText(line.total)}`}</div>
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
      <CartThumb url={toStringOrEmpty(line.row.imageUrl)} className="basket-card-thumb" fallback={cartGlyphs.food} iconSize={34} />
    </article>
  );
});

/** The invoice's compact row of one line: the quantity, the name and the line's total. */
export const BasketOrderItemRow = memo(function BasketOrderItemRow({ line }: { line: BasketLine }) {
  return (
    <div className="basket-order-row">
      <span className="basket-order-quantity">{` ${line.quantity}`}</span>
      <bdi className="basket-order-name">{toStringOrEmpty(line.row.name)}</bdi>
      <span className="basket-order-total">{basketAmountText(line.total)}</span>
    </div>
  );
});
