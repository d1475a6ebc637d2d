import { observer } from 'mobx-react-lite';
import { AppRefreshIndicator } from '../../../core/views/AppRefreshIndicator';
import { Icon } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import { StatusView } from '../../../core/views/StatusView';
import { FoodOrderCard } from './FoodOrderCard';
import type { FoodOrdersController } from './FoodOrdersController';
import './foodOrders.css';

const OrdersList = observer(function OrdersList({ controller }: { controller: FoodOrdersController }) {
  return (
    <ul className="food-orders-list" aria-label="الطلبات">
      {controller.orders.map((order, index) => (
        <li key={String(order.id ?? index)}>
          <FoodOrderCard order={order} onOpen={() => controller.openOrder(order)} />
        </li>
      ))}
    </ul>
  );
});

/** "الطلبات السابقة": the customer's food orders, newest first as the server sends them. */
export const MyFoodOrdersPage = observer(function MyFoodOrdersPage({ controller }: { controller: FoodOrdersController }) {
  const refresh = () => controller.fetchMyOrders();
  return (
    <PlainPage
      title="الطلبات السابقة"
      bodyClassName="food-orders-body"
      actions={
        <button type="button" className="plain-page-back" aria-label="تحديث" onClick={() => void refresh()}>
          <Icon glyph={0xe514} color="#fff" />
        </button>
      }
    >
      <AppRefreshIndicator onRefresh={refresh} className="food-orders-refresh">
        <StatusView
          status={controller.listStatus}
          itemCount={controller.orders.length}
          loadingText="جاري تحميل الطلبات..."
          onRetry={() => void refresh()}
          content={<OrdersList controller={controller} />}
        />
      </AppRefreshIndicator>
    </PlainPage>
  );
});
