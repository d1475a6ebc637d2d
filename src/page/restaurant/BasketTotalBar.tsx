import { observer } from 'mobx-react-lite';
import { withRialSign } from '../../core/format/Money';
import type { BasketController } from '../order/basket/BasketController';
import './basketMenus.css';

/** The basket's total and the way to order it (`onOrder` opens the basket page); nothing while the basket is empty. */
export const BasketTotalBar = observer(function BasketTotalBar({ basket, look, onOrder }: { basket: BasketController; look: 'red' | 'grey'; onOrder: () => void }) {
  if (basket.items.length === 0) return null;
  return (
    <div className={`basket-total-bar basket-total-bar-${look}`} role="region" aria-label="إجمالي السلة">
      <span className="basket-total-text">
        {'الإجمالي: '}
        <bdi>{withRialSign(basket.total.defaultText())}</bdi>
      </span>
      <button type="button" className="basket-total-order" onClick={onOrder}>
        تنفيذ الطلب
      </button>
    </div>
  );
});
