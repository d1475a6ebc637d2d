/*
 * Shows one restaurant from its menu controller, picking between a loading view, a trouble view,
 * an empty view and the full menu by the controller's status and data. The sections read the
 * controller directly as observers, and chips, search and retry call back into it, so filtering
 * and loading stay out of the views. Only two things are local to the page: whether the search box
 * is open and whether the bar has turned solid. The controller must already be started when it is
 * passed in; the page only closes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../core/navigation/AppNavigator';
import { StatusRequest } from '../../core/network/StatusRequest';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Money, plainRialText } from '../../core/format/Money';
import { openLoginPage } from '../../core/views/openLoginPage';
import { REFUSAL_TITLE } from '../../core/views/statusLayouts';
import { CircularProgress } from '../../core/views/CircularProgress';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { WindowedRows } from '../../core/views/WindowedRows';
import type { CartController } from '../order/CartController';
import { MenuItemCard } from './MenuItemCard';
import type { MenuItemRecord } from './restaurantRecords';
import type { RestaurantMenuController } from './RestaurantMenuController';
import { TroubleRegion } from '../../core/views/TroubleRegion';
import '../../core/views/PlainPage.css';
import './restaurantDetails.css';

const ITEM_ROW_ESTIMATE = 122;

/**
 * What a trouble view needs for one status. The button is a kind and not a callback, so
 * failureView stays a plain function of its input and the page attaches the action.
 */
interface FailureView {
  icon: number;
  title: string;
  text: string;
  button: 'retry' | 'login';
}

/**
 * Maps a status that is neither loading nor success to its view; the page handles those two first.
 * Only a refusal shows the message it came with, the other cases have fixed texts.
 */
function failureView(status: StatusRequest, message: string): FailureView {
  switch (status) {
    case StatusRequest.failure:
      // A message of spaces alone counts as none: "  " trims to an empty string, so the fallback
      // text is shown.
      return { icon: 0xe237, title: REFUSAL_TITLE, text: message.trim() || 'يرجى المحاولة مرة أخرى', button: 'retry' };
    case StatusRequest.serverfailure:
      return { icon: 0xe238, title: 'خطأ في السيرفر', text: 'حدث خطأ في الخادم، يرجى المحاولة لاحقاً', button: 'retry' };
    case StatusRequest.offlinefailure:
      return { icon: 0xe6eb, title: 'لا يوجد اتصال بالإنترنت', text: 'تأكد من اتصالك بالإنترنت وحاول مرة أخرى', button: 'retry' };
    case StatusRequest.Unauthorized:
      // The one case that leads to login, since repeating the same request would not sign the user
      // in.
      return { icon: 0xe569, title: 'غير مصرح', text: 'يجب تسجيل الدخول للوصول إلى العناوين', button: 'login' };
    case StatusRequest.Timeout:
      return { icon: 0xe667, title: 'انتهاء وقت الاتصال', text: 'استغرقت العملية وقتاً طويلاً، يرجى المحاولة مرة أخرى', button: 'retry' };
    // Catches each status without a case above, so the page has a view with a retry for those too.
    default:
      return { icon: 0xe238, title: 'حدث خطأ غير متوقع', text: 'يرجى المحاولة مرة أخرى', button: 'retry' };
  }
}

/**
 * The label and its action arrive together, so the button's text and what it runs are chosen in
 * one place. The text takes its direction from its own content, which keeps a Latin message
 * readable in a right-to-left page.
 */
function CenteredState({ icon, title, text, action }: { icon: number; title: string; text: string; action: { label: string; run: () => void } }) {
  return (
    <div className="restaurant-state">
      <Icon glyph={icon} size={72} color="#bdbdbd" />
      <div className="restaurant-state-title">{title}</div>
      <div className="restaurant-state-text" dir="auto">
        {text}
      </div>
      <button type="button" className="app-filled-button restaurant-state-button" onClick={action.run}>
        <span className="app-button-label">{action.label}</span>
      </button>
    </div>
  );
}

/**
 * The cart page is imported on the first tap, which keeps it out of this module's static imports.
 * It is given the same controller as the badge, so changes made there are counted here.
 */
const CartFloatingButton = observer(function CartFloatingButton({ cart }: { cart: CartController }) {
  // The count feeds both the label and the badge: 3 is read out as "السلة: 3" and shown as 3,
  // while 0 leaves the plain label and no badge.
  const count = cart.totalQuantity;
  return (
    <button
      type="button"
      className="cart-fab"
      aria-label={count > 0 ? `السلة: ${count}` : 'السلة'}
      onClick={() => void import('../order/CartPage').then(({ CartPage }) => navigator.to(() => <CartPage controller={cart} />, { name: 'cart' }))}
    >
      <Icon glyph="cart" size={26} color="#fff" />
      {count > 0 && (
        <span className="cart-fab-badge" data-testid="cart-badge">
          {count}
        </span>
      )}
    </button>
  );
});

/**
 * Fields that are empty are replaced or left out one by one: name, hours and address have a
 * fallback text, while preparation time and minimum order drop their line.
 */
const RestaurantInfoSection = observer(function RestaurantInfoSection({ menu }: { menu: RestaurantMenuController }) {
  const r = menu.restaurant;
  // Only the boolean true counts as open; a missing field, 1 or "true" shows the closed label.
  const open = r.IsActive === true;
  // Read as Money so that its sign can be tested: a minimum of 0 is no limit, and its line is left
  // out.
  const minimum = Money.read(r.minimum_price);
  // Only the server's own preparation time is shown; none is made up.
  const preparation = toStringOrEmpty(r.preparation_time);
  return (
    <section className="restaurant-info">
      <bdi className="restaurant-info-name">{toStringOrEmpty(r.Name) || 'بدون اسم'}</bdi>
      <div className="restaurant-info-row">
        <span className={`restaurant-open ${open ? 'restaurant-open-yes' : 'restaurant-open-no'}`}>{open ? 'مفتوح' : 'مغلق'}</span>
        {preparation !== '' && <span className="restaurant-info-text">{`مدة تحضير الطلب ${preparation}`}</span>}
      </div>
      <div className="restaurant-info-text">
        <Icon glyph={0xe192} size={16} color="var(--app-text-secondary)" />
        <span>{`${toStringOrEmpty(r.OpeningTime) || '--:--'} - ${toStringOrEmpty(r.ClosingTime) || '--:--'}`}</span>
      </div>
      {minimum.isPositive() && <div className="restaurant-info-text">{`الحد الأدنى للطلب: ${plainRialText(minimum)}`}</div>}
      <bdi className="restaurant-info-address">{toStringOrEmpty(r.Address) || 'لا يوجد عنوان'}</bdi>
    </section>
  );
});

/**
 * Returns nothing for an empty list, so no heading stands over an empty section.
 */
const RestaurantOffersSection = observer(function RestaurantOffersSection({ menu }: { menu: RestaurantMenuController }) {
  const offers = menu.offers;
  if (offers.length === 0) return null;
  return (
    <section className="restaurant-offers" aria-label="العروض المتاحة">
      <h2 className="restaurant-offers-title">
        <Icon glyph={0xe54e} size={20} color="#fff" />
        العروض المتاحة
      </h2>
      {offers.map((offer, index) => {
        // A value that is not a string is treated like an empty one and gets the tag icon, so
        // NetworkImage is given only non-empty strings. A picture that fails to load falls back to
        // the same placeholder box without the icon.
        const image = typeof offer.image === 'string' ? offer.image : '';
        return (
          <div key={index} className="restaurant-offer">
            {image !== '' ? (
              <NetworkImage
                url={image}
                className="restaurant-offer-img"
                progressSize={16}
                progressColor="#fff"
                error={<span className="restaurant-offer-img restaurant-offer-placeholder" />}
              />
            ) : (
              <span className="restaurant-offer-img restaurant-offer-placeholder">
                <Icon glyph={0xe54e} size={28} color="#fff" />
              </span>
            )}
            <span className="restaurant-offer-texts">
              <bdi className="restaurant-offer-name">{toStringOrEmpty(offer.offerName) || 'عرض خاص'}</bdi>
              <bdi className="restaurant-offer-statement">{toStringOrEmpty(offer.offerStatement) || 'استمتع بعرضنا المميز'}</bdi>
              {offer.discountPercentage !== undefined && offer.discountPercentage !== null && (
                <span className="restaurant-offer-discount">{`خصم ${toStringOrEmpty(offer.discountPercentage)}%`}</span>
              )}
            </span>
          </div>
        );
      })}
    </section>
  );
});

/**
 * The name serves as both React key and selection value. That works because categoryNames drops
 * duplicates; two chips with one name would clash as keys and light up together.
 */
const MenuCategoryChips = observer(function MenuCategoryChips({ menu }: { menu: RestaurantMenuController }) {
  return (
    <div className="menu-chips" role="tablist" aria-label="أقسام القائمة">
      {menu.categoryNames.map((name) => {
        const selected = name === menu.selectedCategory;
        return (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`menu-chip${selected ? ' menu-chip-on' : ''}`}
            onClick={() => menu.selectCategory(name)}
          >
            {selected && <Icon glyph={0xefe6} size={16} color="#fff" />}
            <span>{name}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Lists what the controller's search and category filters leave. The empty text therefore covers
 * both a menu without items and filters that match nothing.
 */
const MenuItems = observer(function MenuItems({ menu }: { menu: RestaurantMenuController }) {
  const items = menu.visibleItems;
  // The options sheet is loaded on the first tap on an item, and gets the menu controller along
  // with the item.
  const open = (item: MenuItemRecord) => void import('./MenuItemOptionsSheet').then((m) => m.showMenuItemOptionsSheet(item, menu));
  if (items.length === 0) return <div className="menu-items-empty">لا توجد أصناف متاحة</div>;
  return (
    <WindowedRows
      items={items}
      estimateSize={ITEM_ROW_ESTIMATE}
      rowKey={(item, index) => `${toStringOrEmpty(item.id)}-${index}`}
      renderRow={(item) => <MenuItemCard item={item} onOpen={open} />}
      ariaLabel="أصناف القائمة"
      className="menu-items"
      rowClassName="menu-items-row"
    />
  );
});

/** A restaurant's page: its picture and facts, offers, menu chips and search, and the items that go to the cart. */
export const RestaurantDetailsPage = observer(function RestaurantDetailsPage({ menu }: { menu: RestaurantMenuController }) {
  // Says only whether the search box is shown; the text itself lives in the controller, where
  // visibleItems uses it.
  const [isSearching, setSearching] = useState(false);
  // Turns the bar solid once the page is scrolled past 150 pixels: at 150 it is still clear, at
  // 151 it is solid.
  const [scrolled, setScrolled] = useState(false);
  // The page owns its controller: it stops with the page.
  useEffect(() => () => menu.onClose(), [menu]);
  const status = menu.status;
  const toggleSearch = () => {
    // Closing the box also clears the text. Otherwise the list would stay filtered with nothing on
    // screen to show why.
    if (isSearching) menu.setSearchText('');
    setSearching(!isSearching);
  };
  // Left undefined, body means the menu can be drawn. Each other branch must set it, as the layout
  // below tests for undefined.
  let body;
  let trouble;
  if (status === StatusRequest.loading) {
    body = (
      <div className="restaurant-state">
        <CircularProgress size={40} />
        <div className="restaurant-state-text">جاري تحميل الاصناف...</div>
      </div>
    );
  } else if (status !== StatusRequest.success) {
    // The view's fields are spread into CenteredState, and its button kind becomes a label with an
    // action: login opens the login page, retry loads the menu again.
    const view = failureView(status, menu.statusMessage);
    trouble = (
      <CenteredState
        {...view}
        action={view.button === 'login' ? { label: 'تسجيل الدخول', run: openLoginPage } : { label: 'إعادة المحاولة', run: () => void menu.loadMenuOptions() }}
      />
    );
    // Null and not undefined: nothing is drawn for the body, yet the plain layout with the trouble
    // region is still chosen.
    body = null;
  } else if (Object.keys(menu.menuData).length === 0) {
    // Reached when the answer was accepted but held no fields. An answer with an empty "menu" list
    // still has a key, so it goes on to the full page, where MenuItems shows its own empty text.
    body = <CenteredState icon={0xe8b6} title="لا توجد بيانات " text="لا يوجد   اصناف   " action={{ label: 'رجوع  ', run: () => navigator.back() }} />;
  }
  const name = toStringOrEmpty(menu.restaurant.Name);
  // The cart button stands outside both layouts, so the cart can be opened while the menu loads or
  // after it has failed.
  return (
    <main className="restaurant-page">
      {body !== undefined ? (
        <>
          <div className="restaurant-bar restaurant-bar-solid">
            <button type="button" className="plain-page-back" aria-label="رجوع" onClick={() => navigator.back()}>
              <Icon glyph="arrowBack" size={24} color="#fff" />
            </button>
            <h1 className="restaurant-bar-title">{name}</h1>
          </div>
          {body}
          {/* In place from the first load on, so a screen reader says the trouble as it comes. */}
          <TroubleRegion>{trouble}</TroubleRegion>
        </>
      ) : (
        <div className="restaurant-scroll" onScroll={(e) => setScrolled(e.currentTarget.scrollTop > 150)}>
          <div className={`restaurant-bar${scrolled ? ' restaurant-bar-solid' : ''}`}>
            <button type="button" className="plain-page-back" aria-label="رجوع" onClick={() => navigator.back()}>
              <Icon glyph="arrowBack" size={24} color="#fff" />
            </button>
            <h1 className="restaurant-bar-title">{name}</h1>
            <button type="button" className="plain-page-back" aria-label={isSearching ? 'إغلاق البحث' : 'بحث في القائمة'} onClick={toggleSearch}>
              <Icon glyph={isSearching ? 0xe5cd : 'search'} size={24} color="#fff" />
            </button>
          </div>
          <div className="restaurant-hero">
            <NetworkImage
              url={toStringOrEmpty(menu.restaurant.ImageURLFull)}
              className="restaurant-hero-img"
              progressClassName="restaurant-hero-progress"
              progressSize={28}
              progressColor="#fff"
              error={
                <span className="restaurant-hero-missing">
                  <Icon glyph={0xe56c} size={56} color="#fff" />
                </span>
              }
            />
          </div>
          <RestaurantInfoSection menu={menu} />
          <RestaurantOffersSection menu={menu} />
          {isSearching && (
            <label className="menu-search">
              <Icon glyph="search" size={20} color="var(--app-text-hint)" />
              <input
                type="search"
                autoFocus
                value={menu.searchText}
                placeholder="ابحث عن صنف..."
                aria-label="ابحث عن صنف"
                onChange={(e) => menu.setSearchText(e.currentTarget.value)}
              />
            </label>
          )}
          <MenuCategoryChips menu={menu} />
          <MenuItems menu={menu} />
        </div>
      )}
      <CartFloatingButton cart={menu.cartController} />
    </main>
  );
});
