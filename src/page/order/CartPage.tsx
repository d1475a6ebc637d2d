/*
 * Chooses what the cart screen shows from the controller's state: a progress ring, an empty
 * notice, or the lines with their summary. `CartPage` builds the frame and the clear button, and
 * `CartBody` reads the loading state, restaurant and lines. Changes go out through the rows, the
 * dialogs and `confirmCartOrder`, and come back as new controller state that the observers draw.
 */
import { observer } from 'mobx-react-lite';
import { goBack } from '../../core/views/goBack';
import { CircularProgress } from '../../core/views/CircularProgress';
import { Icon } from '../../core/views/Icon';
import { cartGlyphs } from './cartGlyphs';
import { PlainPage } from '../../core/views/PlainPage';
import type { CartController } from './CartController';
import { CartItemRow } from './CartItemRow';
import { CartSummary } from './CartSummary';
import { CartThumb } from './CartThumb';
import { askToClearCart } from './cartDialogs';
import { confirmCartOrder } from './confirmCartOrder';
import { rialSignText } from '../../core/format/Money';
import { openCheckoutPage } from './openCheckoutPage';
import './CartPage.css';

interface CartPageProps {
  /**
   * Passed in by the caller, so the tab can give the registered controller and a test one of its
   * own.
   */
  controller: CartController;
  /** False in the shell's tab, where there is nothing to go back to. */
  showBack?: boolean;
  /** "مواصلة التسوق" and "متابعة التسوق": back to the previous screen unless the caller says otherwise. */
  onContinueShopping?: () => void;
}

/** The cart: its restaurant, one row per line, the minimum-order notice, the totals and the way to the checkout. */
export const CartPage = observer(function CartPage({ controller: cart, showBack = true, onContinueShopping = goBack }: CartPageProps) {
  // Decides whether the bar offers clearing at all; an empty cart, also one still loading, gets no
  // such button.
  const hasLines = cart.items.length > 0;
  const clearAll = hasLines ? (
    <button type="button" className="cart-bar-action" aria-label="تفريغ السلة" onClick={() => void askToClearCart(cart)}>
      <Icon glyph={cartGlyphs.clearAll} size={24} color="#fff" />
    </button>
  ) : undefined;
  // The same `onContinueShopping` serves the empty cart's button and the one in the summary, so
  // both lead to the same place.
  return (
    <PlainPage title="سلة المشتريات" showBack={showBack} actions={clearAll} bodyClassName="cart-body">
      <CartBody cart={cart} onContinueShopping={onContinueShopping} />
    </PlainPage>
  );
});

/**
 * An observer of its own, so the loading flag, restaurant and totals it reads are tracked here and
 * not in the page frame.
 */
const CartBody = observer(function CartBody({ cart, onContinueShopping }: { cart: CartController; onContinueShopping: () => void }) {
  // A reload after a change keeps the lines on screen; the ring covers only a cart with nothing to show yet.
  if (cart.isLoading && cart.items.length === 0) {
    return (
      <div className="cart-centre">
        <CircularProgress label="جاري تحميل السلة" color="#ff9800" />
      </div>
    );
  }
  // May be absent; the header and the minimum notice are then left out, while the lines below
  // don't depend on it.
  const restaurant = cart.cartRestaurant;
  // Drives the notice alone: a positive amount shows it, but the confirm button is drawn either
  // way and leaves the decision to `confirmCartOrder`.
  const missing = cart.missingForMinimum;
  // Rows are keyed by the stored id, so removing the first line leaves the others matched to their
  // own rows; keys by position would shift a different item into each following row. A line
  // without an id falls back to its menu item id and creation time.
  return (
    <>
      {restaurant && (
        <header className="cart-restaurant">
          <CartThumb url={restaurant.ImageURLFull} className="cart-restaurant-thumb" fallback={cartGlyphs.restaurant} iconSize={28} />
          <div>
            <div className="cart-restaurant-name">{restaurant.Name === '' ? 'المطعم' : restaurant.Name}</div>
            <div className="cart-restaurant-count">{cart.totalQuantity} عناصر في السلة</div>
          </div>
        </header>
      )}
      {restaurant && missing.isPositive() && (
        <div className="cart-minimum" role="note">
          <Icon glyph={cartGlyphs.info} size={22} color="#ef6c00" />
          <div>
            <div>الحد الأدنى للطلب {rialSignText(restaurant.minimumOrderAmount)}</div>
            <div>متبقي {rialSignText(missing)} لإتمام الطلب</div>
          </div>
        </div>
      )}
      {cart.items.length === 0 ? (
        <div className="cart-centre cart-empty">
          <Icon glyph={cartGlyphs.cartEmpty} size={96} color="#bdbdbd" />
          <div className="cart-empty-title">السلة فارغة</div>
          <div className="cart-empty-text">أضف بعض العناصر إلى السلة</div>
          <button type="button" className="app-filled-button" onClick={onContinueShopping}>
            مواصلة التسوق
          </button>
        </div>
      ) : (
        <>
          <div className="cart-lines" role="list" aria-label="عناصر السلة">
            {cart.items.map((item) => (
              <div role="listitem" key={item.id ?? `${item.menuItemId}-${item.createdAt.getTime()}`}>
                <CartItemRow cart={cart} item={item} />
              </div>
            ))}
          </div>
          <CartSummary cart={cart} onContinueShopping={onContinueShopping} onConfirm={() => confirmCartOrder(cart, openCheckoutPage)} />
        </>
      )}
    </>
  );
});
