/*
 * Turns one menu item record into a card with its picture, texts and price, and hands the add tap
 * to its caller. It holds no state and knows no basket: onAdd decides where the item goes.
 */
import { formatMoney } from '../../core/format/formatMoney';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { basketGlyphs } from './basketGlyphs';
import { Money } from '../../core/format/Money';
import { isDiscounted } from './menuAmounts';
import type { MenuItemRecord } from '../order/MenuRecords';
import './menuReviews.css';
import { OldPrice } from '../../core/views/OldPrice';

/** One menu item with both its prices and a one-tap add. */
export function QuickAddMenuItemCard({ item, onAdd }: { item: MenuItemRecord; onAdd: () => void }) {
  const name = toStringOrEmpty(item.Name);
  // Both amounts are read as Money for the comparison only; the texts shown are formatted from the
  // raw fields. With Price 1000 and discountPrice 800 judged a discount, 1000 is drawn as the old
  // price and 800 as the current one; otherwise Price stands alone.
  const discounted = isDiscounted(Money.read(item.Price), Money.read(item.discountPrice));
  const placeholder = <img className="quick-item-img" src="assets/images/ic_launcher2.png" alt="" />;
  return (
    <article className="quick-item" aria-label={name}>
      <bdi className="quick-item-name">{name}</bdi>
      <bdi className="quick-item-desc">{toStringOrEmpty(item.Description)}</bdi>
      <div className="quick-item-row">
        <NetworkImage
          url={toStringOrEmpty(item.ImageURL)}
          className="quick-item-img quick-item-fade"
          progressClassName="quick-item-img"
          progressSize={18}
          progressColor="var(--app-primary)"
          error={placeholder}
          lazy
        />
        {discounted && <OldPrice className="quick-item-price">{formatMoney(toStringOrEmpty(item.Price))}</OldPrice>}
        <span className="quick-item-discount">{formatMoney(toStringOrEmpty(discounted ? item.discountPrice : item.Price))}</span>
        <button type="button" className="quick-item-add" aria-label={`إضافة ${name} إلى السلة`} onClick={onAdd}>
          <Icon glyph={basketGlyphs.add} size={22} color="#fff" />
        </button>
      </div>
    </article>
  );
}
