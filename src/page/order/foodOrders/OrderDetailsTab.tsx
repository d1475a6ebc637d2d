/*
 * Shows the open order in two parts that come from different requests. The card at the top reads
 * selectedOrder, the record the list already had, so it is readable while the details load and
 * after they fail. The products below follow detailsStatus and orderItems, which fetchOrderDetails
 * fills. Being an observer, the tab redraws when openOrder swaps the record or the details answer
 * arrives.
 */
import { observer } from 'mobx-react-lite';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { readableShade } from '../../../core/theme/readableShade';
import { lottieAsset } from '../../../core/views/LottieAsset';
import { StatusView } from '../../../core/views/StatusView';
import type { FoodOrdersController } from './FoodOrdersController';
import { detailsStatusColour, paymentLabel } from './foodOrderLooks';
import { OrderItemCard } from './OrderItemCard';
import './foodOrders.css';

/**
 * The value arrives as ready text and gets the currency sign here. Without a tone no extra class
 * is added, as for the order and delivery costs.
 */
function CostRow({ label, value, tone }: { label: string; value: string; tone?: 'green' | 'total' }) {
  return (
    <div className={`food-cost-row${tone ? ` food-cost-${tone}` : ''}`} role="row">
      <span role="rowheader">{label}</span>
      <span role="cell">{`${value} ﷼`}</span>
    </div>
  );
}

/** Tab 1: the order as the list gave it, then its products from the details. */
export const OrderDetailsTab = observer(function OrderDetailsTab({ controller }: { controller: FoodOrdersController }) {
  const order = controller.selectedOrder;
  // The record is untyped server data, so a field is turned into text on the way out: an id of
  // 5031 reads "الطلب #5031".
  const text = (key: string) => toStringOrEmpty(order[key]);
  // Uses the details page's colour table, so the same order can differ from its card: "delivered"
  // is green there but orange here, while "confirmed" is the other way round.
  const colour = detailsStatusColour(order.status);
  // "0.00" as text is no discount; any other value, the number 0 too, shows.
  const discount = order.DiscountAmount;
  // While this is true StatusView is handed success, and the content is swapped for the animation;
  // a failure passes through unchanged with detailsMessage. The count beside the heading tests the
  // real status instead, so it stays hidden during loading and after a failure rather than
  // reporting the list that openOrder has just emptied.
  const loading = controller.detailsStatus === StatusRequest.loading;
  // Retry sends the id of the order open at that moment, which is also the id fetchOrderDetails
  // compares with before it accepts the answer.
  return (
    <div className="food-tab-scroll">
      <section className="food-details-card" aria-label="بيانات الطلب">
        <div className="food-details-head">
          <span>{`الطلب #${text('id')}`}</span>
          <span className="food-details-ago">{text('order_time_ago')}</span>
        </div>
        <div className="food-details-row food-tint-orange">
          <span className="food-details-label" style={{ color: readableShade('#E65100', '#fff3e0') }}>
            المطعم
          </span>
          <span className="food-order-ellipsis">{text('restaurant_name')}</span>
        </div>
        <div className="food-details-row food-tint-green">
          <span className="food-details-label" style={{ color: readableShade('#4CAF50', '#e8f5e9') }}>
            عنوان التسليم
          </span>
          <span className="food-order-ellipsis">{text('address_name')}</span>
        </div>
        <div className="food-details-boxes">
          <div className="food-details-box">
            <span className="food-details-label">حالة الطلب</span>
            <span style={{ color: readableShade(colour), fontWeight: 700 }}>{text('status_ar')}</span>
          </div>
          <div className="food-details-box">
            <span className="food-details-label">نوع الدفع</span>
            <span style={{ fontWeight: 700 }}>{paymentLabel(order.payment_type)}</span>
          </div>
        </div>
        <div className="food-cost-box" role="table" aria-label="التكلفة">
          <CostRow label="تكلفة الطلب" value={text('order_cost')} />
          <CostRow label="تكلفة التوصيل" value={text('ship_cost')} />
          {discount !== '0.00' && <CostRow label="الخصم" value={`-${toStringOrEmpty(discount)}`} tone="green" />}
          <div className="food-order-divider" aria-hidden="true" />
          <CostRow label="المجموع" value={text('TotalAmount')} tone="total" />
        </div>
      </section>
      <section className="food-products" aria-label="المنتجات">
        <div className="food-products-head">
          <h2>المنتجات</h2>
          {controller.detailsStatus === StatusRequest.success && <span className="food-products-count">{`${controller.orderItems.length} منتج`}</span>}
        </div>
        {/* One status view throughout (its loading is the products' own animation), so the live region a failure is said in stays. */}
        <StatusView
          status={loading ? StatusRequest.success : controller.detailsStatus}
          message={controller.detailsMessage}
          itemCount={1}
          loadingText=""
          onRetry={() => void controller.fetchOrderDetails(controller.selectedOrderId)}
          content={
            loading ? (
              <div className="food-products-loading" role="status" aria-label="جاري تحميل المنتجات">
                {lottieAsset('assets/lottie/loading.json', 120, 120)}
              </div>
            ) : (
              controller.orderItems.map((item, index) => <OrderItemCard key={index} item={item} />)
            )
          }
        />
      </section>
    </div>
  );
});
