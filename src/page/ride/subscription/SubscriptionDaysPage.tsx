/*
 * Lets the user switch weekdays on and off for the booking and set the times of those that are on.
 * It works on the controller that the booking steps use, editing the day models held in its
 * schedule rather than a local draft. Each day's card observes its own model, and its switch and
 * time tiles pass changes to the schedule. The button at the bottom calls confirmDays, which has
 * the schedule take the selected days and then navigates back.
 */
import { readableOnTint, tintOver } from '../../../core/theme/readableShade';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n/tr';
import { argbToCss } from '../../../platform/argbToCss';
import { Icon } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import type { ScheduledTripController } from './ScheduledTripController';
import { SectionCard } from './SectionCard';
import type { SubscriptionDayModel } from './SubscriptionDayModel';
import { GREEN, PAGE_BACKGROUND, PRIMARY, RED, tintOf } from './subscriptionColours';
import { subscriptionIcons } from './subscriptionIcons';
import { weekdayNumeral } from './subscriptionTexts';
import './subscriptions.css';

type Props = { controller: ScheduledTripController };

/** A chosen day's card: the primary colour's tint on the page. */
const CHOSEN_DAY = tintOver(argbToCss(PRIMARY), 0.05, PAGE_BACKGROUND);

/**
 * Drawn only inside a chosen day's card, so its colours are worked out for CHOSEN_DAY as the
 * backdrop. The 0.08 given to readableOnTint repeats the tile's own tint and has to change with
 * it. The time is forced left to right so that a value like "08:00 AM" keeps its order on an
 * Arabic page.
 */
function TimeTile({ label, time, colour, onTap }: { label: string; time: string; colour: number; onTap: () => void }) {
  return (
    <button type="button" className="sub-time-tile" style={{ background: tintOf(colour, 0.08), borderColor: tintOf(colour, 0.4) }} onClick={onTap}>
      <Icon glyph={subscriptionIcons.clock} size={18} color={readableOnTint(argbToCss(colour), 0.08, 3, CHOSEN_DAY)} />
      <span className="sub-small-label" style={{ color: readableOnTint(argbToCss(colour), 0.08, 4.5, CHOSEN_DAY) }}>
        {label.trim()}
      </span>
      <span className="sub-bold" dir="ltr">
        {time}
      </span>
    </button>
  );
}

/**
 * Being an observer per day, flipping one switch redraws that card and not the whole list. The
 * checkbox is controlled: it shows day.selected, so it moves only once setDaySelected has changed
 * the model. The switch names the day by id, while the time pickers get the model itself. The 0.05
 * tint must stay equal to the one in CHOSEN_DAY, from which the time tiles derive readable
 * colours.
 */
const DayCard = observer(function DayCard({ controller, day }: Props & { day: SubscriptionDayModel }) {
  return (
    <li className={`sub-card sub-day-card${day.selected ? ' is-selected' : ''}`} style={day.selected ? { background: tintOf(PRIMARY, 0.05) } : undefined}>
      <div className="sub-day-head">
        <span className={`sub-day-circle${day.selected ? ' is-filled' : ''}`}>{weekdayNumeral(day.dayName)}</span>
        <div className="sub-card-title">
          <div className="sub-bold">{day.dayLabel}</div>
          <div className="sub-small-label">{day.dayName}</div>
        </div>
        <label className="sub-switch">
          <input type="checkbox" role="switch" aria-label={day.dayLabel} checked={day.selected} onChange={(e) => controller.schedule.setDaySelected(day.id, e.currentTarget.checked)} />
          <span className="sub-switch-track" aria-hidden="true" />
        </label>
      </div>
      {day.selected && (
        <>
          <hr className="sub-divider" />
          <div className="sub-time-tiles">
            <TimeTile label={tr('time_leave')} time={day.departureTime} colour={GREEN} onTap={() => void controller.schedule.pickDepartureTime(day)} />
            <TimeTile label={tr('return_time')} time={day.returnTime} colour={RED} onTap={() => void controller.schedule.pickReturnTime(day)} />
          </div>
        </>
      )}
    </li>
  );
});

/** The seven weekdays with a switch each and, when on, their leaving and return times. */
export function SubscriptionDaysPage({ controller }: Props) {
  // Not an observer, so it relies on the weekday models being edited in place: the cards notice a
  // changed day, but swapping the weekdays array for another would not redraw this list.
  return (
    <div className="sub-page">
      <PlainPage title={tr('determine_subscription_days')} bodyClassName="sub-page-body">
        <div className="sub-column">
          <SectionCard>
            <div className="sub-note">
              <Icon glyph={subscriptionIcons.info} size={22} color={argbToCss(PRIMARY)} />
              <span>{tr('msg_specify_subscription_days')}</span>
            </div>
          </SectionCard>
          <ul className="sub-day-list" aria-label="أيام الأسبوع">
            {controller.schedule.weekdays.map((day) => (
              <DayCard key={day.id} controller={controller} day={day} />
            ))}
          </ul>
        </div>
        <div className="sub-bottom-bar">
          <button type="button" className="app-filled-button sub-wide" onClick={() => controller.confirmDays()}>
            <Icon glyph={subscriptionIcons.check} size={20} color="#fff" />
            <span className="app-button-label">{tr('a19')}</span>
          </button>
        </div>
      </PlainPage>
    </div>
  );
}
