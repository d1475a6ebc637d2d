/*
 * Draws one menu item as a button and decides from the record which parts appear. Price and
 * discount are read into Money once, and the percent badge, the struck-out price and the saving
 * line all hang on the same isDiscounted result, so they appear or vanish together. Availability
 * dims the card and blocks the tap.
 */
import { listOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { Money, plainRialText } from '../../core/format/Money';
import { discountPercent, isDiscounted, twoDecimalRialText } from './menuAmounts';
import type { MenuItemRecord } from './restaurantRecords';
import { OldPrice } from '../../core/views/OldPrice';

/** Whether an item can be ordered: only "IsActive" exactly true. */
export function isAvailable(item: MenuItemRecord): boolean {
  // The strict comparison means 1, "true" or a missing field all count as unavailable.
  return item.IsActive === true;
}

/** One menu item: picture, name, description, price with its discount, sizes note; a tap opens its options. */
export function MenuItemCard({ item, onOpen }: { item: MenuItemRecord; onOpen: (item: MenuItemRecord) => void }) {
  const price = Money.read(item.Price);
  const discount = Money.read(item.discountPrice);
  // With a price of 2000 and a discount price of 1500 the card shows 25%, the old 2000 beside
  // 1500, and a saving of 500.
  const discounted = isDiscounted(price, discount);
  const available = isAvailable(item);
  // An empty name falls back to a fixed text, so the card still has a label.
  const name = toStringOrEmpty(item.Name) || 'بدون اسم';
  const description = toStringOrEmpty(item.Description);
  return (
    <button
      type="button"
      className={`menu-item-card${available ? '' : ' menu-item-card-off'}`}
      aria-disabled={!available}
      onClick={() => {
        // The button is marked with aria-disabled, not disabled, so it still receives clicks and
        // focus; this check is what keeps an unavailable item from opening.
        if (available) onOpen(item);
      }}
    >
      <span className="menu-item-image">
        <NetworkImage
          url={toStringOrEmpty(item.ImageURL)}
          className="menu-item-img"
          progressClassName="menu-item-progress"
          progressSize={18}
          progressColor="var(--app-primary)"
          error={<Icon glyph={0xe56c} size={28} color="var(--app-text-hint)" />}
          lazy
        />
        {discounted && <span className="menu-item-percent">{`${discountPercent(price, discount)}%`}</span>}
      </span>
      <span className="menu-item-texts">
        <bdi className="menu-item-name">{name}</bdi>
        {description !== '' && <bdi className="menu-item-description">{description}</bdi>}
        {discounted ? (
          <span className="menu-item-prices">
            <OldPrice className="menu-item-old">{plainRialText(price)}</OldPrice>
            <span className="menu-item-discounted">{plainRialText(discount)}</span>
          </span>
        ) : (
          <span className="menu-item-price">{plainRialText(price)}</span>
        )}
        {listOf(item.options).length > 0 && <span className="menu-item-sizes">متوفر بعدة أحجام</span>}
        {!available && <span className="menu-item-unavailable">غير متوفر</span>}
      </span>
      <span className="menu-item-add" aria-hidden="true">
        <Icon glyph={0xe147} size={28} color={available ? 'var(--app-primary)' : '#bdbdbd'} />
      </span>
      {discounted && <span className="menu-item-saving">{`وفرت ${twoDecimalRialText(price.minus(discount))}`}</span>}
    </button>
  );
}
