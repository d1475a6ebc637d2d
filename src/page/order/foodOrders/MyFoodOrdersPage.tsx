import { observer } from 'mobx-react-lite';
import { RefreshableListPage } from '../../../core/views/RefreshableListPage';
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
  return (
    <RefreshableListPage
      title="الطلبات السابقة"
      status={controller.listStatus}
      itemCount={controller.orders.length}
      loadingText="جاري تحميل الطلبات..."
      onRefresh={() => controller.fetchMyOrders()}
    >
      <OrdersList controller={controller} />
    </RefreshableListPage>
  );
});
