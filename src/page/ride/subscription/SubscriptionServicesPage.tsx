/*
 * Shows the priced transport options of a subscription, takes the customer's choice and starts the
 * booking. The page reads the route, schedule and placement through one controller, and placement
 * opens it after a price answer has filled the options and counts. A tapped card stores its option
 * in placement, whose chosenServiceId then marks the card and enables the confirm bar. Cards and
 * bar follow that state, while the summary stays fixed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { plainRialText } from '../../../core/format/Money';
import { tr } from '../../../core/i18n/tr';
import { argbToCss } from '../../../platform/argbToCss';
import { Icon, type OwnGlyph } from '../../../core/views/Icon';
import { NetworkImage } from '../../../core/views/NetworkImage';
import { PlainPage } from '../../../core/views/PlainPage';
import type { ScheduledTripController } from './ScheduledTripController';
import { SectionCard } from './SectionCard';
import type { SubscriptionServiceModel } from './SubscriptionServiceModel';
import { GREEN, PRIMARY, tintOf } from './subscriptionColours';
import { dayText } from './subscriptionDates';
import { subscriptionIcons } from './subscriptionIcons';
import { arabicList, wholeRialTightText } from './subscriptionTexts';
import './subscriptions.css';

type Props = { controller: ScheduledTripController };

interface SummaryLine {
  icon: OwnGlyph;
  label: string;
  /**
   * Printed as it stands, so any unit must already be in the text.
   */
  value: string;
}

/** The summary as it stood when the page opened. */
function summaryOf(controller: ScheduledTripController): SummaryLine[] {
  // The two counts come from the price answer, and the last line shows the labels stored by
  // takeSelectedDays, not the live switches. Labels also serve as React keys on the page, so no
  // two lines may share one.
  return [
    { icon: subscriptionIcons.route, label: tr('estimate_distance'), value: controller.route.distanceLabel },
    { icon: subscriptionIcons.clock, label: tr('trip_duration'), value: controller.route.durationLabel },
    { icon: subscriptionIcons.days, label: tr('selected_days'), value: `${controller.placement.subscriptionDayCount} يوم` },
    { icon: subscriptionIcons.trips, label: tr('number_upcoming_trip'), value: `${controller.placement.upcomingTripCount} رحلة` },
    { icon: subscriptionIcons.calendar, label: tr('subscription_start_date'), value: dayText(controller.schedule.startDate) },
    { icon: subscriptionIcons.calendar, label: tr('subscription_end_date'), value: dayText(controller.schedule.endDate) },
    { icon: subscriptionIcons.checkCircle, label: 'الأيام المحددة', value: arabicList(controller.schedule.selectedDayLabels) },
  ];
}

/**
 * Trims the label but prints the value unchanged, so callers format amounts first.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className="sub-service-fact">
      <span className="sub-small-label">{label.trim()}</span>
      <span className="sub-bold">{value}</span>
    </div>
  );
}

/**
 * Being an observer itself, a card redraws when the chosen id changes, without the page having to
 * render again.
 */
const ServiceCard = observer(function ServiceCard({ controller, service }: Props & { service: SubscriptionServiceModel }) {
  // Compared by id, not by object: a new price answer brings new service objects, and
  // applyCostAnswer carries the choice over by id.
  const chosen = controller.placement.chosenServiceId === service.id;
  // Tapping the chosen card again stores the same option; there is no way to deselect. The trip
  // and total costs are read as integers and use the whole-rial text, while the prices per
  // kilometre and minute may have fractions and use plainRialText.
  return (
    <li>
      <button
        type="button"
        className={`sub-card sub-service-card${chosen ? ' is-chosen' : ''}`}
        style={chosen ? { background: tintOf(PRIMARY, 0.05) } : undefined}
        aria-pressed={chosen}
        onClick={() => controller.placement.selectService(service)}
      >
        <div className="sub-service-head">
          <span className="sub-service-image">
            <NetworkImage
              url={service.imageUrl}
              progressSize={20}
              progressColor={argbToCss(PRIMARY)}
              error={<Icon glyph={subscriptionIcons.vehicle} size={32} color="var(--app-text-hint)" />}
            />
          </span>
          <span className="sub-bold sub-service-name" style={chosen ? { color: argbToCss(PRIMARY) } : undefined}>
            {service.name}
          </span>
          {chosen && <Icon glyph={subscriptionIcons.checkCircle} size={22} color={argbToCss(GREEN)} title="الخيار المحدد" />}
        </div>
        <div className="sub-service-facts">
          <Fact label={tr('estmatecost_trip')} value={wholeRialTightText(service.tripCost)} />
          <Fact label="تكلفة الكيلو" value={plainRialText(service.pricePerKm)} />
          <Fact label="تكلفة الدقيقة" value={plainRialText(service.pricePerMin)} />
          <Fact label="المقاعد المتاحة" value={String(service.availableSeats)} />
        </div>
        <div className="sub-service-total">
          <span>{tr('total_subscription_cost')}</span>
          <span className="sub-bold">{wholeRialTightText(service.totalSubscriptionCost)}</span>
        </div>
      </button>
    </li>
  );
});

const ConfirmBar = observer(function ConfirmBar({ controller }: Props) {
  // The button is disabled until an option is chosen and again once the subscription exists. It
  // stays enabled while a request is on its way; createNewSubscription itself turns a second tap
  // away with a notice. Its promise is dropped here because placement shows the outcome in its own
  // dialogs and snackbars.
  return (
    <div className="sub-bottom-bar">
      <button type="button" className="app-filled-button sub-wide" disabled={!controller.placement.canConfirmService} onClick={() => void controller.placement.createNewSubscription()}>
        <Icon glyph={subscriptionIcons.check} size={20} color="currentColor" />
        <span className="app-button-label">{tr('a19')}</span>
      </button>
    </div>
  );
});

/** The priced transport options; the confirm button sends the subscription once one is chosen. */
export const SubscriptionServicesPage = observer(function SubscriptionServicesPage({ controller }: Props) {
  // The initializer runs on the first render only; calling summaryOf directly in the body would
  // make the lines follow later changes.
  const [summary] = useState(() => summaryOf(controller));
  // Options are keyed by service id, so ids must be unique within an answer. An empty list leaves
  // the confirm button disabled, because applyCostAnswer resets the chosen id to 0 when the option
  // is not in the new answer.
  return (
    <div className="sub-page">
      <PlainPage title={tr('determine_type_transportation').trim()} bodyClassName="sub-page-body">
        <div className="sub-column">
          <SectionCard title="ملخص الاشتراك" icon={subscriptionIcons.summary}>
            {summary.map((line) => (
              <div key={line.label} className="sub-summary-line">
                <Icon glyph={line.icon} size={18} color="var(--app-text-secondary)" />
                <span className="sub-summary-label">{line.label.trim()}</span>
                <span className="sub-bold sub-summary-value">{line.value}</span>
              </div>
            ))}
          </SectionCard>
          <h2 className="sub-heading">{tr('choose_one_transportation')}:</h2>
          <ul className="sub-service-list" aria-label="وسائل النقل">
            {controller.placement.services.map((service) => (
              <ServiceCard key={service.id} controller={controller} service={service} />
            ))}
          </ul>
        </div>
        <ConfirmBar controller={controller} />
      </PlainPage>
    </div>
  );
});
