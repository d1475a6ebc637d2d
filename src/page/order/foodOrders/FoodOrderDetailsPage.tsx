/*
 * Shows one selected order under three tabs, with its total below them whichever tab is open. The
 * FoodOrdersController holds both the order and the tab number: a tap calls selectTab, and the
 * observers here redraw from the new selectedTab.
 */
import { observer } from 'mobx-react-lite';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { PlainPage } from '../../../core/views/PlainPage';
import type { FoodOrdersController, FoodOrderTab } from './FoodOrdersController';
import { OrderDetailsTab } from './OrderDetailsTab';
import { OrderRatingTab } from './OrderRatingTab';
import { OrderTimelineTab } from './OrderTimelineTab';
import './foodOrders.css';

/**
 * Tab numbers are the controller's own values, not positions in this list, and SelectedTab matches
 * on the same numbers.
 */
const tabs: ReadonlyArray<{ tab: FoodOrderTab; title: string }> = [
  { tab: 1, title: 'التفاصيل' },
  { tab: 2, title: 'مراقبة الطلب' },
  { tab: 3, title: 'تقييم الطلب' },
];

/**
 * Mounts just the chosen tab, so state kept inside a tab's component is lost on switching. Any
 * number other than 2 or 3 falls through to the details tab.
 */
const SelectedTab = observer(function SelectedTab({ controller }: { controller: FoodOrdersController }) {
  if (controller.selectedTab === 2) return <OrderTimelineTab controller={controller} />;
  if (controller.selectedTab === 3) return <OrderRatingTab controller={controller} />;
  return <OrderDetailsTab controller={controller} />;
});

/** "تفاصيل الطلب": one order's summary and products, its stages and its rating, under three tabs. */
export const FoodOrderDetailsPage = observer(function FoodOrderDetailsPage({ controller }: { controller: FoodOrdersController }) {
  // The total is printed as the order carries it, without reformatting, and toStringOrEmpty
  // supplies the text.
  return (
    <PlainPage title="تفاصيل الطلب" bodyClassName="food-details-body">
      <div className="food-tabs" role="tablist" aria-label="أقسام الطلب">
        {tabs.map(({ tab, title }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={controller.selectedTab === tab}
            className="food-tab"
            onClick={() => controller.selectTab(tab)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="food-tab-panel" role="tabpanel">
        <SelectedTab controller={controller} />
      </div>
      <div className="food-details-total">
        <span>المبلغ الإجمالي:</span>
        <span className="food-details-total-value">{`${toStringOrEmpty(controller.selectedOrder.TotalAmount)} ﷼`}</span>
      </div>
    </PlainPage>
  );
});
