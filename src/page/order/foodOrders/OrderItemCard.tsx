/*
 * Draws one product of an order and, when the product has options or extras, a bottom sheet that
 * lists them. The card counts both lists to choose between a plain group and a button; the button
 * hands the same item to showOrderItemOptions, which reads the lists again for the sheet. Nothing
 * is fetched here, since the item already carries its choices.
 */
import { navigator } from '../../../core/navigation/AppNavigator';
import { listOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import { Icon } from '../../../core/views/Icon';
import { cartGlyphs } from '../cartGlyphs';
import { CartThumb } from '../CartThumb';
import type { FoodOrderItem } from './FoodOrdersController';
import { shown } from './foodOrderLooks';
import './foodOrders.css';

/**
 * The rows are a fixed display without ids, so the index serves as key.
 */
function OptionList({ title, options }: { title: string; options: ReadonlyArray<Record<string, unknown>> }) {
  return (
    <section className="food-options-section" aria-label={title}>
      <h3>{title}</h3>
      <ul>
        {options.map((option, index) => (
          <li key={index}>
            <span>{toStringOrEmpty(option.name)}</span>
            <span className="food-options-price">{`+${toStringOrEmpty(option.price)} ﷼`}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The chosen options and extras of one product, over the details page. */
export function showOrderItemOptions(item: FoodOrderItem): void {
  // The two lists stay apart so that each gets its own titled section, and an empty one leaves out
  // its heading as well.
  const options = listOf(item.options);
  const extras = listOf(item.extra_options);
  // The button removes the very entry it was drawn for, not whatever happens to be on top.
  void navigator.showBottomSheet(
    (entry) => (
      <div className="food-options-sheet" data-sheet="order-item-options">
        <div className="food-options-handle" aria-hidden="true" />
        <h2>{shown(item.name, 'منتج')}</h2>
        {options.length > 0 && <OptionList title="الخيارات" options={options} />}
        {extras.length > 0 && <OptionList title="الإضافات" options={extras} />}
        <button type="button" className="app-filled-button food-options-ok" onClick={() => navigator.remove(entry)}>
          حسناً
        </button>
      </div>
    ),
    { name: 'order-item-options' },
  );
}

/** One product of the order; one with options or extras opens them on a tap. */
export function OrderItemCard({ item }: { item: FoodOrderItem }) {
  // Two options and one extra give "3 خيار"; a product with neither gives 0 and shows no badge.
  const choices = listOf(item.options).length + listOf(item.extra_options).length;
  const name = shown(item.name, 'منتج');
  // The text parts are spans because this body also goes inside a button, where HTML allows
  // phrasing content only.
  const body = (
    <>
      <CartThumb url={toStringOrEmpty(item.imageURL)} className="food-item-thumb" fallback={cartGlyphs.food} iconSize={28} />
      <span className="food-item-texts">
        <span className="food-item-name">
          {name}
          {choices > 0 && <span className="food-item-choices">{`${choices} خيار`}</span>}
        </span>
        <span className="food-item-line">
          <span>{`السعر: ${toStringOrEmpty(item.price)} ﷼`}</span>
          <span>{`الكمية: ${toStringOrEmpty(item.quantity)}`}</span>
        </span>
        <span className="food-item-subtotal">{`الإجمالي: ${toStringOrEmpty(item.subtotal_amount)} ﷼`}</span>
      </span>
    </>
  );
  // A sheet for this product would hold just its name and the close button, so the card is not
  // made tappable.
  if (choices === 0) {
    return (
      <div className="food-item-card" role="group" aria-label={name}>
        {body}
      </div>
    );
  }
  return (
    <button type="button" className="food-item-card" onClick={() => showOrderItemOptions(item)}>
      {body}
      <Icon glyph={0xe5cb} size={22} color="#E65100" />
    </button>
  );
}
