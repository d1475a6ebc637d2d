/*
 * Shows the controller's orders in a refreshable frame and opens a details sheet for the card that
 * is chosen. The frame works from the status and the raw item count, while the inner list draws
 * the converted models, and the two counts can differ.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../core/navigation/AppNavigator';
import { Icon } from '../../../core/views/Icon';
import { RefreshableListPage } from '../../../core/views/RefreshableListPage';
import { WindowedRows } from '../../../core/views/WindowedRows';
import { detailGlyph } from '../../../core/views/detailGlyphs';
import { DeliveryOrderCard } from './DeliveryOrderCard';
import { DeliveryOrderDetailsSheet } from './DeliveryOrderDetailsSheet';
import type { DeliveryOrdersController } from './DeliveryOrdersController';
import type { DeliveryOrderModel } from './DeliveryOrderModel';
import './DeliveryOrders.css';

/**
 * The sheet keeps the model it was opened with. A refresh builds new models, so an open sheet goes
 * on showing the earlier values.
 */
function openDetails(order: DeliveryOrderModel): void {
  void navigator.showBottomSheet(() => <DeliveryOrderDetailsSheet order={order} />, { name: 'delivery_order', fullHeight: true });
}

function DeliveryOrdersEmptyState() {
  return (
    <div className="delivery-empty">
      <Icon glyph={detailGlyph(0xf0568)} size={80} color="#bdbdbd" />
      <p className="delivery-empty-title">لا توجد طلبات توصيل</p>
      <p className="delivery-empty-hint">سيظهر هنا جميع طلبات التوصيل الخاصة بك</p>
    </div>
  );
}

/**
 * An observer of its own, because the page itself does not read `orders`; this component is what
 * redraws when they change.
 */
const OrdersList = observer(function OrdersList({ controller }: { controller: DeliveryOrdersController }) {
  // Also reached when items did arrive but none of them could be read.
  if (controller.orders.length === 0) return <DeliveryOrdersEmptyState />;
  // The row key ends in the index because unreadable ids become 0: two such orders would both be
  // "0-0", but are told apart as "0-0-0" and "0-0-1".
  return (
    <WindowedRows
      items={controller.orders}
      estimateSize={330}
      rowKey={(order, i) => `${order.id}-${order.booking_id}-${i}`}
      renderRow={(order) => <DeliveryOrderCard order={order} onOpen={() => openDetails(order)} />}
      ariaLabel="طلبات التوصيل"
      className="delivery-list"
      rowClassName="delivery-list-row"
    />
  );
});

/** "/previousOrdersPage": the customer's parcel-delivery requests. */
export const DeliveryOrdersPage = observer(function DeliveryOrdersPage({ controller }: { controller: DeliveryOrdersController }) {
  return (
    <RefreshableListPage
      title="طلبات التوصيل"
      status={controller.status}
      message={controller.statusMessage}
      itemCount={controller.rawOrders.length}
      loadingText="جاري تحميل الطلبات..."
      onRefresh={() => controller.getlist_my_orders()}
    >
      <OrdersList controller={controller} />
    </RefreshableListPage>
  );
});
