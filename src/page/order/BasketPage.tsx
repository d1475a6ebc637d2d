/*
 * Lists the basket's lines with name, quantity and price, then the total. As an observer it draws
 * again when the observable basket values it read change. Row fields pass through readers or a
 * default, so a line without a totalPrice shows 0 rather than NaN, and the total is taken from the
 * basket, not added up here.
 */
import { observer } from 'mobx-react-lite';
import { defaultNumberText } from '../../core/format/defaultNumberText';
import { toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { PlainPage } from '../../core/views/PlainPage';
import type { MenuBasket } from './MenuBasket';
import './basketPage.css';

/** The basket's lines and total; ordering from it comes with the basket's checkout. */
export const BasketPage = observer(function BasketPage({ basket }: { basket: MenuBasket }) {
  // Just the first restaurant is named; with none this is undefined and the heading is left out.
  const restaurant = basket.restaurants[0];
  return (
    <PlainPage title="السلة" bodyClassName="basket-page-body">
      {restaurant && <bdi className="basket-page-restaurant">{toStringOrEmpty(restaurant.Name)}</bdi>}
      {basket.items.length === 0 ? (
        <div className="basket-page-empty">السلة فارغة</div>
      ) : (
        <ul className="basket-page-lines" aria-label="أصناف السلة">
          {basket.items.map((row) => (
            <li key={toIntOrZero(row.id)} className="basket-page-line">
              <bdi>{toStringOrEmpty(row.name)}</bdi>
              <span>{`× ${toIntOrZero(row.quantity)}`}</span>
              <span>{defaultNumberText(Number(row.totalPrice ?? 0))}</span>
            </li>
          ))}
        </ul>
      )}
      <div className="basket-page-total">{`الإجمالي: ${defaultNumberText(basket.total)}`}</div>
    </PlainPage>
  );
});
