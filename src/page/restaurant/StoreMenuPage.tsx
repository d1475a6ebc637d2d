/*
 * Joins a store's menu with the basket on one page. The StoreMenuController holds the categories
 * and the selected one's items: a tap in the strip calls selectCategory, which swaps the items,
 * and the rows below are drawn from them. An item's add button hands it to the basket together
 * with the store, and the bar at the bottom works on that same basket. Both controllers come from
 * outside, and the first load is started by the menu's onInit, which the page doesn't call.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/i18n/tr';
import { toFlag, toNumberOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { CircularProgress } from '../../core/views/CircularProgress';
import { goBack } from '../../core/views/goBack';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { WindowedRows } from '../../core/views/WindowedRows';
import type { BasketController } from '../order/basket/BasketController';
import { addToBasketOrWarn } from './addToBasketOrWarn';
import { BasketTotalBar } from './BasketTotalBar';
import { MenuLoadFailure } from './MenuLoadFailure';
import { ratingText } from './StoreCard';
import type { StoreMenuController } from './StoreMenuController';
import { StoreMenuItemCard } from './StoreMenuItemCard';
import { TroubleRegion } from '../../core/views/TroubleRegion';
import '../../core/views/sharedViews.css';
import './basketMenus.css';

/**
 * Estimated height of an item row in pixels, given to WindowedRows as its starting point.
 */
const ITEM_ROW_ESTIMATE = 112;

const MenuCategoryHeader = observer(function MenuCategoryHeader({ menu }: { menu: StoreMenuController }) {
  return (
    <nav className="store-menu-categories" aria-label="أقسام القائمة">
      {menu.categories.map((category, index) => {
        // Selection goes by position, not by name, so two categories with the same typename stay
        // apart. selectCategory ignores an index outside the list and sets items and index
        // together, so the marked category matches the rows shown.
        const selected = index === menu.selectedCategoryIndex;
        return (
          <button
            key={index}
            type="button"
            className={`store-menu-category${selected ? ' store-menu-category-selected' : ''}`}
            aria-pressed={selected}
            onClick={() => menu.selectCategory(index)}
          >
            <bdi>{toStringOrEmpty(category.typename)}</bdi>
            {selected && <span className="store-menu-category-bar" />}
          </button>
        );
      })}
    </nav>
  );
});

/**
 * A plain component is enough here: the controller leaves its restaurant out of MobX and the field
 * is readonly, so there is no change to watch for.
 */
function StoreHeader({ menu }: { menu: StoreMenuController }) {
  const store = menu.restaurant;
  // toFlag is given false here, while the store cards give it true.
  const open = toFlag(store.isOpen, false);
  const preparation = toStringOrEmpty(store.preparation_time);
  // The rating goes through toNumberOrZero, so a missing one reads "0.0" here, whereas StoreCard
  // hides it. An empty name falls back to the translated word, and an empty preparation time drops
  // its line. This part is taken away during loading, and the back button goes with it.
  return (
    <>
      <header className="store-menu-hero">
        <NetworkImage
          url={toStringOrEmpty(store.ImageURLFull)}
          className="store-menu-hero-img"
          progressClassName="store-menu-hero-img"
          progressSize={28}
          progressColor="#fff"
          error={<span className="store-menu-hero-img" />}
        />
        <div className="store-menu-hero-bar">
          <button type="button" className="app-icon-button app-icon-button-48" aria-label="رجوع" onClick={goBack}>
            <Icon glyph="arrowBack" size={24} color="#fff" />
          </button>
          <h1 className="store-menu-hero-title">{toStringOrEmpty(store.Name) || tr('Restaurant')}</h1>
          {/* The search of the store's own menu is not offered yet: the button is there, it does nothing. */}
          <button type="button" className="app-icon-button app-icon-button-48" aria-label="بحث في القائمة">
            <Icon glyph="search" size={24} color="#fff" />
          </button>
        </div>
      </header>
      <section className="store-menu-info">
        <div className="store-menu-info-line">
          <span className="store-menu-info-green">
            <Icon glyph={0xefe6} size={18} color="#2e7d32" />
            الاسعار مطابقة للمتجر
          </span>
          <span>
            <Icon glyph={0xe838} size={18} color="#ffb300" />
            {` التقييمات  ${ratingText(toNumberOrZero(store.average_rating))}`}
          </span>
        </div>
        <div className="store-menu-info-line">
          <span className={open ? 'store-menu-open' : 'store-menu-closed'}>
            <Icon glyph={0xe192} size={18} color="#ff9800" />
            {open ? 'مفتوح' : 'مغلق'}
          </span>
          {preparation !== '' && <bdi>{`مدة تحضير الطلب ${preparation}`}</bdi>}
        </div>
        <p className="store-menu-description">{toStringOrEmpty(store.description)}</p>
      </section>
    </>
  );
}

/** A store's menu for the basket: the header, the category strip, the items with their add buttons and the total bar. */
export const StoreMenuPage = observer(function StoreMenuPage({
  menu,
  basket,
  onOpenBasket,
}: {
  menu: StoreMenuController;
  basket: BasketController;
  /**
   * Handed to the total bar as its order action, so where the basket opens is left to the caller.
   */
  onOpenBasket: () => void;
}) {
  // Read once, so every condition below agrees within a render. A retry sets isLoading, which
  // hides the header, strip, items and bar, and also the old failure text, although the controller
  // clears that text only after a menu has loaded. A failed reload leaves earlier categories and
  // items in the controller, so the failure can stand above a menu that still works. Row keys join
  // id and position: item 7 at positions 0 and 3 gives "7-0" and "7-3", so a repeated item doesn't
  // clash.
  const loading = menu.isLoading;
  // One tree loading or not: the trouble's live region keeps its place under the header, so a screen reader says each trouble as it comes.
  return (
    <div className={`store-menu-page${loading ? ' store-menu-loading' : ''}`}>
      <div className="store-menu-scroll">
        {loading && <CircularProgress size={40} label="جاري التحميل" />}
        {!loading && <StoreHeader menu={menu} />}
        {!loading && <MenuCategoryHeader menu={menu} />}
        <TroubleRegion>
          {!loading && menu.failureMessage !== undefined && <MenuLoadFailure message={menu.failureMessage} onRetry={() => void menu.loadMenu()} />}
        </TroubleRegion>
        {!loading && (
          <WindowedRows
            items={menu.items}
            estimateSize={ITEM_ROW_ESTIMATE}
            rowKey={(item, index) => `${toStringOrEmpty(item.id)}-${index}`}
            renderRow={(item) => <StoreMenuItemCard item={item} onAdd={() => void addToBasketOrWarn(basket, item, menu.restaurant)} />}
            ariaLabel="أصناف القائمة"
            className="store-menu-items"
          />
        )}
      </div>
      {!loading && <BasketTotalBar basket={basket} look="red" onOrder={onOpenBasket} />}
    </div>
  );
});
