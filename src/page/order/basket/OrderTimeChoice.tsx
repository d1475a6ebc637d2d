/*
 * Offers an order now or a later one, writing the choice into the shared BasketOrderTime instead
 * of returning it. The page settles "now" by itself; for later it opens a sheet over itself, where
 * the pickers change the date and time and the confirm turns scheduling on. Navigation entries are
 * passed along so that each button can remove exactly the page or sheet it belongs to.
 */
import { observer } from 'mobx-react-lite';
import { navigator, type NavEntry } from '../../../core/navigation/AppNavigator';
import { tr } from '../../../core/i18n/tr';
import { Icon } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import type { BasketOrderTime } from './BasketOrderTime';
import { basketOrderDateText } from './buildBasketOrderRequest';
import '../orderPage.css';
import './basket.css';

/** "وقت تنفيذ الطلب": now, or later with the date and time sheet. */
export function OrderTimeChoice({ orderTime, entry }: { orderTime: BasketOrderTime; entry: NavEntry }) {
  // Only the scheduling flag is dropped: the picked date and time stay in orderTime and show again
  // if the sheet is reopened.
  const now = () => {
    orderTime.orderNow();
    navigator.remove(entry);
  };
  // This page stays open under the sheet and hands over its own entry, which the sheet needs to
  // close both on confirming.
  const later = () => {
    void navigator.showBottomSheet((sheet) => <OrderTimeSheet orderTime={orderTime} sheet={sheet} choice={entry} />, { name: 'basket-order-time-sheet' });
  };
  return (
    <PlainPage title="وقت تنفيذ الطلب" bodyClassName="order-page-body">
      <div className="order-page-scroll">
        <div className="basket-time-box">
          <button type="button" className="basket-time-row" onClick={now}>
            <span className="basket-round-icon" aria-hidden="true">
              <Icon glyph={0xe935} size={20} color="#fff" />
            </span>
            <span className="basket-card-title">الان</span>
          </button>
          <hr className="basket-divider" />
          <button type="button" className="basket-time-row" onClick={later}>
            <span className="basket-round-icon" aria-hidden="true">
              <Icon glyph={0xe935} size={20} color="#fff" />
            </span>
            <span className="basket-time-texts">
              <span className="basket-card-title">للحجز وتنفيذ الطلب لاحقا</span>
              <span className="basket-time-subtitle">التاريخ/والوقت</span>
            </span>
          </button>
        </div>
      </div>
    </PlainPage>
  );
}

interface OrderTimeSheetProps {
  orderTime: BasketOrderTime;
  sheet: NavEntry;
  choice: NavEntry;
}

/** The later date and time; "تنفيذ الطلب" schedules the order (it is placed from the invoice). */
export const OrderTimeSheet = observer(function OrderTimeSheet({ orderTime, sheet, choice }: OrderTimeSheetProps) {
  // Closing with the cross counts as choosing now: an order scheduled earlier loses its later
  // moment. The choice page underneath stays open.
  const close = () => {
    orderTime.orderNow();
    navigator.remove(sheet);
  };
  // Both the sheet and the page below it go, back to whatever opened the choice. The pickers have
  // already written their values, so scheduling only sets the flag and composes the label from
  // them: 2 May 2024 at 9:05 is then sent as "2024-05-02 09:05:00".
  const confirm = () => {
    navigator.remove(sheet);
    navigator.remove(choice);
    orderTime.scheduleOrder();
  };
  // Reading the date and time here makes the observer redraw after a pick. The hour is shown
  // unpadded and the minute with two digits, so 9 and 5 give "9:05", while the order's own text
  // has "09:05:00".
  return (
    <div className="basket-time-sheet" role="dialog" aria-label={tr('تحديد وقت التنفيذ')}>
      <div className="basket-time-sheet-head">
        <span>{tr('تحديد وقت التنفيذ')}</span>
        <button type="button" className="basket-icon-button basket-sheet-close" aria-label="إغلاق" onClick={close}>
          <Icon glyph={0xe5cd} size={22} color="#fff" />
        </button>
      </div>
      <button type="button" className="basket-pick-button" aria-label={`تاريخ التنفيذ ${basketOrderDateText(orderTime.orderDate)}`} onClick={() => void orderTime.pickExecutionDate()}>
        <Icon glyph={0xe935} size={22} color="#616161" />
        <span dir="ltr">{basketOrderDateText(orderTime.orderDate)}</span>
        <span className="basket-change">تغير</span>
      </button>
      <button
        type="button"
        className="basket-pick-button"
        aria-label={`وقت التنفيذ ${orderTime.time.hour}:${String(orderTime.time.minute).padStart(2, '0')}`}
        onClick={() => void orderTime.pickTripTime()}
      >
        <Icon glyph={0xe935} size={22} color="#616161" />
        <span dir="ltr">{`${orderTime.time.hour}:${String(orderTime.time.minute).padStart(2, '0')}`}</span>
        <span className="basket-change">تغير</span>
      </button>
      <button type="button" className="basket-confirm-button" onClick={confirm}>
        تنفيذ الطلب
      </button>
    </div>
  );
});
