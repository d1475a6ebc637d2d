/*
 * Shows one menu item from a raw record and reports a tap on its add button through onAdd. Which
 * prices apply is decided by storeMenuItemPrices; the card only formats and places them. It knows
 * nothing of the basket.
 */
import { formatMoney } from '../../core/format/formatMoney';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { MenuItemRecord } from '../order/MenuRecords';
import { storeMenuItemPrices } from './storeMenuItemFacts';
import '../../core/views/sharedViews.css';
import './basketMenus.css';
import { OldPrice } from '../../core/views/OldPrice';

/** One item of a store's menu with its one-tap add button; the card itself does nothing. */
export function StoreMenuItemCard({ item, onAdd }: { item: MenuItemRecord; onAdd: () => void }) {
  // "||" also catches the empty text that the reader gives for a missing name. The article and the
  // add button use this same name in their labels, so a nameless item is still announced.
  const name = toStringOrEmpty(item.Name) || 'Unnamed Item';
  const prices = storeMenuItemPrices(item);
  // The two price decisions are separate: a defined "discounted" adds its own line, and "struck"
  // turns the normal price into an OldPrice. With a price of 20, a discounted 15 and struck set,
  // 15 stands above and 20 appears as the old price beside the add button.
  return (
    <article className="store-menu-item" aria-label={name}>
      <NetworkImage
        url={toStringOrEmpty(item.ImageURL)}
        className="store-menu-item-img"
        progressClassName="store-menu-item-img store-menu-item-img-loading"
        progressSize={20}
        progressColor="var(--app-primary)"
        error={
          <span className="store-menu-item-img store-menu-item-img-missing">
            <Icon glyph="brokenImage" size={28} color="var(--app-text-hint)" />
          </span>
        }
        lazy
      />
      <div className="store-menu-item-body">
        <bdi className="store-menu-item-name">{name}</bdi>
        <bdi className="store-menu-item-desc">{toStringOrEmpty(item.Description) || 'No description available'}</bdi>
        {prices.discounted !== undefined && <span className="store-menu-item-discount">{formatMoney(prices.discounted)}</span>}
        <div className="store-menu-item-row">
          {prices.struck ? <OldPrice className="store-menu-item-price">{formatMoney(prices.price)}</OldPrice> : <span className="store-menu-item-price">{formatMoney(prices.price)}</span>}
          <button type="button" className="app-icon-button app-icon-button-48" aria-label={`إضافة ${name} إلى السلة`} onClick={onAdd}>
            <Icon glyph={0xe147} size={30} color="var(--app-primary)" />
          </button>
        </div>
      </div>
    </article>
  );
}
