/*
 * Draws the list of past subscription requests from the controller's observable state. The status
 * view chooses between loading, trouble and the list, while pulling down and the retry button both
 * run the same load. Each subscription becomes one card that is a single large button, and
 * pressing it opens the details page with the model already in hand. The page starts no load of
 * its own when it mounts; the controller's onInit does that.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../core/navigation/AppNavigator';
import { argbToCss } from '../../../platform/argbToCss';
import { readableOnTint } from '../../../core/theme/readableShade';
import { AppRefreshIndicator } from '../../../core/views/AppRefreshIndicator';
import { Icon } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import { StatusView } from '../../../core/views/StatusView';
import { AddressRow } from './AddressRow';
import type { PreviousSubscriptionsController } from './PreviousSubscriptionsController';
import { SubscriptionDetailsPage } from './SubscriptionDetailsPage';
import type { SubscriptionModel } from './SubscriptionModel';
import { GREEN, PRIMARY, RED, subscriptionStatusColour, tintOf } from './subscriptionColours';
import { subscriptionIcons } from './subscriptionIcons';
import './subscriptions.css';

/**
 * Passes the loaded model itself and not just its id, so the details start from the same data the
 * card showed.
 */
function openDetails(subscription: SubscriptionModel): void {
  void navigator.to(() => <SubscriptionDetailsPage subscription={subscription} />);
}

/**
 * One ARGB number gives all the colours of the box: a faint tint for the background, the plain
 * colour for the icon, and a shade from readableOnTint for the label, since small text needs more
 * contrast on a tint than an icon does.
 */
function DateBox({ label, date, colour }: { label: string; date: string; colour: number }) {
  return (
    <div className="sub-date-box" style={{ background: tintOf(colour, 0.1) }}>
      <Icon glyph={subscriptionIcons.calendar} size={18} color={argbToCss(colour)} />
      <div>
        <div className="sub-small-label" style={{ color: readableOnTint(argbToCss(colour)) }}>
          {label}
        </div>
        <div className="sub-bold sub-date">{date}</div>
      </div>
    </div>
  );
}

function SubscriptionCard({ subscription }: { subscription: SubscriptionModel }) {
  // The colour follows currentStatus while the chip's words come from statusLabel, so the two are
  // separate readings of the model.
  const colour = subscriptionStatusColour(subscription.currentStatus);
  // The whole card is the button. The details chip at its foot is therefore a plain span, because
  // HTML does not allow one button inside another.
  return (
    <button type="button" className="sub-card sub-history-card" onClick={() => openDetails(subscription)}>
      <div className="sub-card-head">
        <span className="sub-id-circle">#{subscription.id}</span>
        <div className="sub-card-title">
          <div className="sub-bold">الاشتراك {subscription.id}</div>
          <div className="sub-small-label">فترة {subscription.subscriptionDays} يوم</div>
        </div>
        <span className="sub-status-chip" style={{ color: readableOnTint(argbToCss(colour)), borderColor: argbToCss(colour), background: tintOf(colour, 0.1) }}>
          {subscription.statusLabel}
        </span>
      </div>
      <div className="sub-date-boxes">
        <DateBox label="بداية الاشتراك" date={subscription.startDate} colour={GREEN} />
        <DateBox label="نهاية الاشتراك" date={subscription.endDate} colour={RED} />
      </div>
      <hr className="sub-divider" />
      <AddressRow label="موقع الانطلاق" address={subscription.pickupAddress} colour={GREEN} />
      <AddressRow label="موقع الوصول" address={subscription.destinationAddress} colour={RED} />
      <hr className="sub-divider" />
      <div className="sub-card-foot">
        <div>
          <div className="sub-small-label">التكلفة الإجمالية</div>
          <div className="sub-total">{subscription.totalSubscriptionCost} ﷼</div>
        </div>
        <span className="sub-details-chip">
          عرض التفاصيل
          <Icon glyph={subscriptionIcons.arrow} size={16} color={argbToCss(PRIMARY)} />
        </span>
      </div>
    </button>
  );
}

/** The customer's subscriptions in the server's order; a card opens its details. */
export const PreviousSubscriptionsPage = observer(function PreviousSubscriptionsPage({ controller }: { controller: PreviousSubscriptionsController }) {
  // Returns the load's promise so that the refresh indicator can tell when the load has ended; the
  // retry button has no use for it and drops it.
  const reload = () => controller.loadMySubscriptions();
  // The list is built here, during the observer's own render, so MobX tracks the status, the
  // message and the subscriptions. Reading them only in a callback run by a child that is not an
  // observer would lose the redraw. Cards are keyed by subscription id, so the ids must be unique
  // within the list.
  return (
    <div className="sub-page sub-centred-title">
      <PlainPage title="طلبات الاشتراكات السابقة" bodyClassName="sub-page-body">
      <AppRefreshIndicator onRefresh={reload}>
        <StatusView
          status={controller.status}
          message={controller.statusMessage}
          keepItems
          itemCount={controller.subscriptions.length}
          loadingText="جاري تحميل الاشتراكات..."
          onRetry={() => void reload()}
          content={
            <ul className="sub-list" aria-label="الاشتراكات">
              {controller.subscriptions.map((subscription) => (
                <li key={subscription.id}>
                  <SubscriptionCard subscription={subscription} />
                </li>
              ))}
            </ul>
          }
        />
      </AppRefreshIndicator>
      </PlainPage>
    </div>
  );
});
