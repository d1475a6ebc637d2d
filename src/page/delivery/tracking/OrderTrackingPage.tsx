/*
 * Lays out the tracking screen around one OrderTrackingController: the header, the order number,
 * the tab bar and the content of the chosen tab. Presses only call controller methods; the
 * resulting observable changes bring the page up to date. `driverOnRequest` decides both the
 * header's actions and the third tab, so they appear and vanish together. The status view wraps
 * the tab content and calls `trackOrder` again on retry.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n/tr';
import { goBack } from '../../../core/views/goBack';
import { Icon } from '../../../core/views/Icon';
import { StatusRetryView } from '../../../core/views/StatusRetryView';
import { DriverMapTab } from './DriverMapTab';
import { OrderStagesTimeline } from './OrderStagesTimeline';
import { OrderTrackingDetailsTab } from './OrderTrackingDetailsTab';
import type { OrderTrackingController, TrackingTab } from './OrderTrackingController';
import { shownText } from './shownText';
import '../../../core/views/PlainPage.css';
import './OrderTracking.css';

/**
 * `danger` changes only the class, not the behaviour; the caller is responsible for asking before
 * a destructive action.
 */
function ActionButton({ label, danger, onTap }: { label: string; danger?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={danger ? 'tracking-action tracking-action-danger' : 'tracking-action'} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * Any tab without a view of its own falls through to the details, including tab 3 while no map
 * controller exists.
 */
const TabContent = observer(function TabContent({ controller }: { controller: OrderTrackingController }) {
  if (controller.tab === 2) return <OrderStagesTimeline controller={controller} />;
  // `driverMap` is not observable, so creating it alone redraws nothing. `setTab` assigns it
  // before it changes `tab`, and that change brings the render that finds it.
  if (controller.tab === 3 && controller.driverMap) return <DriverMapTab controller={controller.driverMap} />;
  return <OrderTrackingDetailsTab controller={controller} />;
});

/** "/delivery_deteals_track_tab_page": one delivery request with its details, stages and driver. */
export const OrderTrackingPage = observer(function OrderTrackingPage({ controller }: { controller: OrderTrackingController }) {
  // The third entry follows `driverOnRequest`. When a reload finds no driver, the controller moves
  // tab 3 back to 1, so the selected tab still has a button. The cast keeps the entry a tuple,
  // which the conditional spread would otherwise widen.
  const tabs: Array<[TrackingTab, string]> = [
    [1, 'تفاصيل'],
    [2, 'مراحل  التوصيل'],
    ...(controller.driverOnRequest ? ([[3, 'تتبع السائق']] as Array<[TrackingTab, string]>) : []),
  ];
  // The order id waits for `orderInfo`; before the first accepted answer only its label shows. A
  // refused reload sets the status back to success, so the content stays instead of giving way to
  // the retry.
  return (
    <div className="tracking-page">
      <header className="tracking-header">
        <button type="button" className="plain-page-back tracking-back" aria-label="رجوع" onClick={goBack}>
          <Icon glyph="arrowBack" size={24} color="#fff" />
        </button>
        <h1 className="tracking-title">{tr('track_oder')}</h1>
        {controller.driverOnRequest && (
          <div className="tracking-actions">
            <ActionButton label="اتصال" onTap={() => controller.callDriver()} />
            <ActionButton label="دردشة" onTap={() => controller.openChat()} />
            <ActionButton label=" الغاء الطلب" danger onTap={() => controller.openCancelSheet()} />
          </div>
        )}
      </header>
      <section className="tracking-sheet">
        <p className="tracking-order-number">
          طلب رقم#
          {controller.orderInfo && <span className="tracking-order-id">{shownText(controller.orderInfo.id)}</span>}
        </p>
        <div className="tracking-tabs" role="tablist">
          {tabs.map(([tab, label]) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={controller.tab === tab}
              className="tracking-tab"
              onClick={() => controller.setTab(tab)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="tracking-content">
          <StatusRetryView
            status={controller.status}
            message={controller.statusMessage}
            itemCount={1}
            onRetry={() => void controller.trackOrder()}
            content={<TabContent controller={controller} />}
          />
        </div>
      </section>
    </div>
  );
});
