/*
 * Shows one finished subscription record: its status, addresses and dates, weekly schedule and
 * costs. All of it comes from the single SubscriptionModel passed in, which the page spreads over
 * small presentational rows. There is no controller, observer or state, so the page changes only
 * when its parent renders it with new props. Amounts and counts are printed as the model holds
 * them; nothing is added up or checked here.
 */
import { readableOnTint } from '../../../core/theme/readableShade';
import { formatTime12h } from '../../../core/format/formatTime12h';
import { argbToCss } from '../../../platform/argbToCss';
import { Icon } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import { AddressRow } from './AddressRow';
import { SectionCard } from './SectionCard';
import type { SubscriptionModel, TripScheduleModel } from './SubscriptionModel';
import { GREEN, PAGE_BACKGROUND, PRIMARY, RED, subscriptionStatusColour, tintOf } from './subscriptionColours';
import { subscriptionIcons } from './subscriptionIcons';
import { weekdayArabicName, weekdayNumeral } from './subscriptionTexts';
import './subscriptions.css';

/**
 * Takes the date as ready text and prints it untouched, unlike the booking steps, which hold Date
 * objects and format them.
 */
function DateField({ label, date, colour }: { label: string; date: string; colour: number }) {
  return (
    <div className="sub-date-field">
      <div className="sub-small-label">{label}</div>
      <div className="sub-date-box" style={{ background: tintOf(colour, 0.1) }}>
        <Icon glyph={subscriptionIcons.calendar} size={18} color={argbToCss(colour)} />
        <span className="sub-bold sub-date">{date}</span>
      </div>
    </div>
  );
}

/**
 * The value must arrive complete with its unit, as in the distance, where the page appends the
 * word for metres to the number without converting it: 1500 is shown as 1500 metres, not as 1.5
 * kilometres.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className="sub-fact">
      <div className="sub-small-label">{label}</div>
      <div className="sub-bold">{value}</div>
    </div>
  );
}

/**
 * The numeral and the Arabic name are both looked up from the one schedule.day value, so they
 * cannot name different days. Leaving is green and returning red, the same pairing as on the
 * weekdays page. Times go through formatTime12h here, whereas the weekdays page prints its stored
 * 12-hour text directly.
 */
function ScheduleRow({ schedule }: { schedule: TripScheduleModel }) {
  return (
    <li className="sub-schedule-row">
      <span className="sub-day-circle is-filled">{weekdayNumeral(schedule.day)}</span>
      <span className="sub-bold sub-schedule-day">{weekdayArabicName(schedule.day)}</span>
      <span className="sub-time-chip" style={{ color: readableOnTint(argbToCss(GREEN)), background: tintOf(GREEN, 0.1) }}>
        الذهاب {formatTime12h(schedule.departureTime)}
      </span>
      <span className="sub-time-chip" style={{ color: readableOnTint(argbToCss(RED)), background: tintOf(RED, 0.1) }}>
        العودة {formatTime12h(schedule.returnTime)}
      </span>
    </li>
  );
}

/**
 * Leaving out total gives an ordinary row; it only adds the is-total class for the last line and
 * does no summing. The amount shown there is the model's totalSubscriptionCost, so it is not
 * derived from the rows above it.
 */
function CostRow({ label, value, total }: { label: string; value: string; total?: boolean }) {
  return (
    <div className={`sub-cost-row${total ? ' is-total' : ''}`}>
      <span>{label}</span>
      <span className="sub-bold">{value}</span>
    </div>
  );
}

/** One subscription as the list gave it; nothing is asked of the server. */
export function SubscriptionDetailsPage({ subscription }: { subscription: SubscriptionModel }) {
  // One colour serves the whole status card: its tint, border, dot, label and id chip. It is
  // chosen from currentStatus, while the words come from statusLabel, so a new status needs both
  // to know it. The label's colour is worked out for the 0.08 tint over the page background, which
  // must match the tint given to the card.
  const colour = subscriptionStatusColour(subscription.currentStatus);
  // The schedule rows use their index as key, which holds up because they keep no state and are
  // not reordered here; it also allows the same weekday to occur twice. The chip in that heading
  // counts schedule entries, not distinct days, so three entries show 3, and an empty schedule
  // shows 0 above an empty list.
  return (
    <div className="sub-page">
      <PlainPage title={`تفاصيل الاشتراك #${subscription.id}`} bodyClassName="sub-page-body">
        <div className="sub-column">
          <SectionCard style={{ background: tintOf(colour, 0.08), borderColor: argbToCss(colour) }}>
            <div className="sub-status-card">
              <span className="sub-status-dot" style={{ background: argbToCss(colour) }} />
              <div className="sub-card-title">
                <div className="sub-small-label">حالة الاشتراك</div>
                <div className="sub-bold" style={{ color: readableOnTint(argbToCss(colour), 0.08, 4.5, PAGE_BACKGROUND) }}>
                  {subscription.statusLabel}
                </div>
              </div>
              <span className="sub-id-chip" style={{ background: argbToCss(colour) }}>
                #{subscription.id}
              </span>
            </div>
          </SectionCard>
          <SectionCard title="تفاصيل الاشتراك" icon={subscriptionIcons.info}>
            <AddressRow label="موقع الانطلاق" address={subscription.pickupAddress} colour={GREEN} />
            <AddressRow label="موقع الوصول" address={subscription.destinationAddress} colour={RED} />
            <hr className="sub-divider" />
            <div className="sub-date-boxes">
              <DateField label="تاريخ البدء" date={subscription.startDate} colour={PRIMARY} />
              <DateField label="تاريخ الانتهاء" date={subscription.endDate} colour={GREEN} />
            </div>
            <hr className="sub-divider" />
            <div className="sub-date-boxes">
              <Fact label="المسافة" value={`${subscription.distance} متر`} />
              <Fact label="نوع الرحلة" value={subscription.isRoundTrip ? 'ذهاب وعودة' : 'ذهاب فقط'} />
            </div>
          </SectionCard>
          <SectionCard
            title="جدول الرحلات"
            icon={subscriptionIcons.days}
            extra={<span className="sub-count-chip">{subscription.tripSchedules.length} يوم</span>}
          >
            <ul className="sub-schedule" aria-label="جدول الرحلات">
              {subscription.tripSchedules.map((schedule, i) => (
                <ScheduleRow key={i} schedule={schedule} />
              ))}
            </ul>
          </SectionCard>
          <SectionCard title="ملخص التكلفة" icon={subscriptionIcons.money}>
            <CostRow label="تكلفة الرحلة" value={`${subscription.tripCost}﷼`} />
            <CostRow label="فترة الاشتراك" value={`${subscription.subscriptionDays} يوم`} />
            <CostRow label="الأيام المتبقية" value={`${subscription.remainingDays} يوم`} />
            <hr className="sub-divider" />
            <CostRow label="التكلفة الإجمالية" value={`${subscription.totalSubscriptionCost}﷼`} total />
          </SectionCard>
        </div>
      </PlainPage>
    </div>
  );
}
