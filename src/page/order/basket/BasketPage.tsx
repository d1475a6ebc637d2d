/*
 * Draws the basket and passes its buttons' taps back to the basket object it is given. The page
 * itself reads none of the basket's state while drawing: it starts a load when it opens, and two
 * observer components, the body and the bottom bar, follow the status, lines, restaurant and total
 * as they change. Nothing is copied into component state, so what a button changes in the basket
 * comes back to the screen through those observers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { withRialSign } from '../../../core/format/Money';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { Icon } from '../../../core/views/Icon';
import { LottieAsset } from '../../../core/views/LottieAsset';
import { PlainPage } from '../../../core/views/PlainPage';
import { cartGlyphs } from '../cartGlyphs';
import { CartThumb } from '../CartThumb';
import type { BasketController } from './BasketController';
import { BasketItemCard } from './BasketItemCard';
import { EmptyBasketView } from './EmptyBasketView';
import '../orderPage.css';
import './basket.css';

/** Opens a restaurant's menu and reviews; given by the menu screens that open the basket. */
export type OpenBasketRestaurant = (restaurant: Record<string, unknown>) => void;

const BasketBody = observer(function BasketBody({ basket, openRestaurant }: { basket: BasketController; openRestaurant: OpenBasketRestaurant }) {
  // The animation stands in only while no line is held. A reread with 3 lines on screen keeps them
  // there, so opening the page again does not blank the list.
  if (basket.basketStatus === StatusRequest.loading && basket.items.length === 0) {
    return (
      <div className="basket-centre">
        <LottieAsset path="assets/lottie/loading.json" width={150} height={150} />
      </div>
    );
  }
  // The restaurant, not the number of lines, decides whether the empty view shows. Held in a
  // constant, it stays known as present inside the tap handler below, which passes on a copy with
  // the picture's address also under "ImageURLFull" and leaves the held object unchanged.
  const restaurant = basket.restaurant;
  if (!restaurant) return <EmptyBasketView />;
  return (
    <div className="order-page-scroll">
      <section className="basket-restaurant" aria-label="المطعم">
        <CartThumb url={toStringOrEmpty(restaurant.ImageURL)} className="basket-restaurant-thumb" fallback={cartGlyphs.restaurant} iconSize={28} />
        <bdi className="basket-restaurant-name">{toStringOrEmpty(restaurant.Name)}</bdi>
        <button type="button" className="basket-icon-button basket-restaurant-open" aria-label="قائمة المطعم" onClick={() => openRestaurant({ ...restaurant, ImageURLFull: restaurant.ImageURL })}>
          <Icon glyph={cartGlyphs.restaurant} size={24} color="#ffb300" />
        </button>
      </section>
      <ul className="basket-lines" aria-label="أصناف السلة">
        {basket.items.map((line) => (
          <li key={line.id}>
            <BasketItemCard line={line} basket={basket} />
          </li>
        ))}
      </ul>
    </div>
  );
});

const BasketBottomBar = observer(function BasketBottomBar({ basket }: { basket: BasketController }) {
  // Both are needed, so the bar is absent during a first load and never stands under the empty
  // view.
  if (basket.items.length === 0 || !basket.restaurant) return null;
  return (
    <div className="basket-bottom-bar" role="region" aria-label="إجمالي السلة">
      <span className="basket-bottom-total">
        {'الإجمالي: '}
        <bdi>{withRialSign(basket.total.defaultText())}</bdi>
      </span>
      <button type="button" className="basket-invoice-button" onClick={() => basket.openCheckout()}>
        عرض الفاتورة
      </button>
    </div>
  );
});

/** "السلة": the basket's restaurant, a card per line with its quantity buttons, the total and the way to the invoice. */
export function BasketPage({ basket, openRestaurant }: { basket: BasketController; openRestaurant: OpenBasketRestaurant }) {
  // Runs on opening and again only if another basket object is passed in; a redraw alone does not
  // read the lines again.
  useEffect(() => {
    // Opening the page always rereads the lines.
    void basket.loadBasket();
  }, [basket]);
  const clear = (
    <button type="button" className="basket-bar-button" aria-label="مسح السلة" onClick={() => void basket.clearBasket()}>
      <Icon glyph={cartGlyphs.clearAll} size={24} color="#fff" />
    </button>
  );
  return (
    <PlainPage title="السلة" actions={clear} bodyClassName="order-page-body">
      <BasketBody basket={basket} openRestaurant={openRestaurant} />
      <BasketBottomBar basket={basket} />
    </PlainPage>
  );
}
