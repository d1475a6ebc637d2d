/*
 * Draws the food orders list from the controller's observable state. The page shell takes the
 * status, message and count, while the rows are read in a separate observer component. A refresh
 * runs fetchMyOrders again; a tapped card goes to openOrder, which clears the previous order's
 * details before the details page opens.
 */
import { observer } from 'mobx-react-lite';
import { RefreshableListPage } from '../../../core/views/RefreshableListPage';
import { WindowedRows } from '../../../core/views/WindowedRows';
import { FoodOrderCard } from './FoodOrderCard';
import type { FoodOrdersController } from './FoodOrdersController';
import './foodOrders.css';

/**
 * An order with a null or absent id is keyed by its index, so its key changes when its position
 * does; order 5031 keeps "5031" wherever it stands.
 */
const OrdersList = observer(function OrdersList({ controller }: { controller: FoodOrdersController }) {
  return (
    <WindowedRows
      className="food-orders-list"
      rowClassName="food-orders-row"
      ariaLabel="الطلبات"
      items={controller.orders}
      estimateSize={300}
      rowKey={(order, index) => String(order.id ?? index)}
      renderRow={(order) => <FoodOrderCard order={order} onOpen={() => controller.openOrder(order)} />}
    />
  );
});

/** "الطلبات السابقة": the customer's food orders, newest first as the server sends them. */
export const MyFoodOrdersPage = observer(function MyFoodOrdersPage({ controller }: { controller: FoodOrdersController }) {
  return (
    <RefreshableListPage
      title="الطلبات السابقة"
      status={controller.listStatus}
      message={controller.listMessage}
      itemCount={controller.orders.length}
      loadingText="جاري تحميل الطلبات..."
      onRefresh={() => controller.fetchMyOrders()}
    >
      <OrdersList controller={controller} />
    </RefreshableListPage>
  );
});
