/*
 * Draws the four-step subscription booking: the two points, the dates and trip kind, the weekdays,
 * then a summary. Everything shown is read from the one ScheduledTripController passed down, and
 * every tap calls back into it or its route and schedule models, so no component here holds state
 * of its own. Parts that read the controller are MobX observers and redraw when a value they read
 * changes; the small tiles and rows take plain props. The step number ties the page together: it
 * fills the header, picks the body and sets the buttons of the bottom bar.
 */
import { readableOnTint, readableShade } from '../../../core/theme/readableShade';
import { observer } from 'mobx-react-lite';
import { formatDateSlashed } from '../../../core/format/formatDateSlashed';
import { tr } from '../../../core/i18n/tr';
import { argbToCss } from '../../../platform/argbToCss';
import { Icon, type OwnGlyph } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import type { ScheduledTripController } from './ScheduledTripController';
import { SectionCard } from './SectionCard';
import { AMBER, GREEN, PRIMARY, RED, tintOf } from './subscriptionColours';
import { subscriptionIcons } from './subscriptionIcons';
import { arabicList } from './subscriptionTexts';
import './subscriptions.css';

type Props = { controller: ScheduledTripController };

/**
 * The order must match the component array in StepView and the checks in the controller's
 * goToNextStep, since all three are indexed by the same step number. The labels double as React
 * keys, so they must stay distinct.
 */
const STEPS = ['الموقع', 'التواريخ', 'الأيام', 'التأكيد'] as const;

const StepHeader = observer(function StepHeader({ controller }: Props) {
  return (
    <ol className="sub-steps" aria-label="خطوات الاشتراك">
      {STEPS.map((label, i) => {
        // Counts the current step as reached too: at step 2 the first three circles are filled,
        // while aria-current marks the third alone. The index starts at 0, hence the i + 1 in the
        // circle.
        const reached = controller.step >= i;
        return (
          <li key={label} className={`sub-step${reached ? ' is-reached' : ''}`} aria-current={controller.step === i ? 'step' : undefined}>
            <span className="sub-step-circle">{i + 1}</span>
            <span className="sub-step-label">{label}</span>
          </li>
        );
      })}
    </ol>
  );
});

/**
 * An empty address is what marks a point as not chosen yet here: the hint then takes its place in
 * the hint style. The controller's own check looks at the latitude instead, so the two must be set
 * together. The 0.15 passed to readableOnTint is the strength of the tint behind the pin; change
 * both at once, or the icon colour is worked out for another background.
 */
function PointTile({ label, hint, address, colour, onTap }: { label: string; hint: string; address: string; colour: number; onTap: () => void }) {
  return (
    <button type="button" className="sub-point-tile" onClick={onTap}>
      <span className="sub-point-icon" style={{ background: tintOf(colour, 0.15) }}>
        <Icon glyph={subscriptionIcons.pin} size={22} color={readableOnTint(argbToCss(colour), 0.15, 3)} />
      </span>
      <span className="sub-address-text">
        <span className="sub-bold" style={{ color: readableShade(argbToCss(colour)), display: 'block' }}>
          {label}
        </span>
        <span className={`sub-two-lines${address === '' ? ' sub-hint' : ''}`}>{address === '' ? hint : address}</span>
      </span>
    </button>
  );
}

/**
 * Both tiles share pickLocation, where true means the start and false the destination. The
 * distance block appears when the route is measured, which is also what validateLocations
 * requires: with both points set but no measurement, pressing next starts measuring and stays on
 * this step.
 */
const LocationsStep = observer(function LocationsStep({ controller }: Props) {
  return (
    <SectionCard icon={subscriptionIcons.route} title="مواقع الرحلة">
      <PointTile
        label="موقع الانطلاق"
        hint="حدد نقطة البداية"
        address={controller.route.pickupAddress}
        colour={GREEN}
        onTap={() => void controller.route.pickLocation(true)}
      />
      <div className="sub-between" aria-hidden="true">
        <span />
        <Icon glyph={subscriptionIcons.swap} size={18} color="var(--app-text-hint)" />
        <span />
      </div>
      <PointTile
        label="موقع الوصول"
        hint="حدد نقطة النهاية"
        address={controller.route.destinationAddress}
        colour={RED}
        onTap={() => void controller.route.pickLocation(false)}
      />
      {controller.route.isMeasured && (
        <div className="sub-measure" aria-label="المسافة والوقت">
          <Icon glyph={subscriptionIcons.clock} size={20} color={argbToCss(PRIMARY)} />
          <div>
            <div className="sub-small-label">المسافة والوقت</div>
            <div className="sub-bold">
              {controller.route.distanceLabel} - {controller.route.durationLabel}
            </div>
          </div>
        </div>
      )}
    </SectionCard>
  );
});

/**
 * Not an observer itself: DatesStep reads the date and so does the tracking. MobX does not see
 * changes made inside a Date, so a new Date has to be assigned for the tile to redraw.
 */
function DateTile({ label, date, onTap }: { label: string; date: Date; onTap: () => void }) {
  return (
    <button type="button" className="sub-date-tile" onClick={onTap}>
      <Icon glyph={subscriptionIcons.calendar} size={22} color={argbToCss(PRIMARY)} />
      <span className="sub-small-label">{label}</span>
      <span className="sub-bold sub-date-value">{formatDateSlashed(date)}</span>
    </button>
  );
}

/**
 * Works as a toggle button: aria-pressed tells assistive technology what the is-selected class
 * shows by colour, so both follow the same flag.
 */
function KindTile({ label, selected, onTap, icon }: { label: string; selected: boolean; onTap: () => void; icon: OwnGlyph }) {
  return (
    <button type="button" className={`sub-kind-tile${selected ? ' is-selected' : ''}`} aria-pressed={selected} onClick={onTap}>
      <Icon glyph={icon} size={22} color={selected ? '#fff' : '#616161'} />
      <span>{label}</span>
    </button>
  );
}

/**
 * One boolean, roundTrip, drives both kind tiles, one of them negated, so exactly one is selected
 * at a time and tapping the selected one again asks for the same value. Whether the dates are
 * acceptable is not judged here but by schedule.validateDates when next is pressed.
 */
const DatesStep = observer(function DatesStep({ controller }: Props) {
  return (
    <SectionCard icon={subscriptionIcons.calendar} title="فترة الاشتراك">
      <DateTile label="تاريخ البدء" date={controller.schedule.startDate} onTap={() => void controller.schedule.pickStartDate()} />
      <DateTile label="تاريخ الانتهاء" date={controller.schedule.endDate} onTap={() => void controller.schedule.pickEndDate()} />
      <div className="sub-kind-title sub-bold">نوع المشوار</div>
      <div className="sub-kind-tiles">
        <KindTile label="ذهاب فقط" selected={!controller.schedule.roundTrip} icon={subscriptionIcons.arrow} onTap={() => controller.schedule.setTripKind(false)} />
        <KindTile label="ذهاب وعودة" selected={controller.schedule.roundTrip} icon={subscriptionIcons.swap} onTap={() => controller.schedule.setTripKind(true)} />
      </div>
    </SectionCard>
  );
});

const DaysStep = observer(function DaysStep({ controller }: Props) {
  // Read once for the whole render, so the colour, the icon and the text below agree on whether
  // days are chosen.
  const labels = controller.schedule.selectedDayLabels;
  const chosen = labels.length > 0;
  // Green with a check mark once at least one day is chosen, amber with an info mark while the
  // list is empty. This is display only: the controller lets the user pass by
  // schedule.hasSelectedDays, and asks for days with an alert otherwise.
  const colour = chosen ? GREEN : AMBER;
  return (
    <SectionCard icon={subscriptionIcons.days} title="أيام الاشتراك">
      <div className="sub-days-box" style={{ background: tintOf(colour, 0.1), borderColor: argbToCss(colour) }} role="status">
        <Icon glyph={chosen ? subscriptionIcons.checkCircle : subscriptionIcons.info} size={22} color={readableOnTint(argbToCss(colour), 0.1, 3)} />
        {chosen ? (
          <div>
            <div className="sub-bold" style={{ color: readableOnTint(argbToCss(colour)) }}>
              الأيام المحددة
            </div>
            <div>{arabicList(labels)}</div>
          </div>
        ) : (
          <div className="sub-bold" style={{ color: readableOnTint(argbToCss(colour)) }}>
            لم يتم تحديد أيام بعد
          </div>
        )}
      </div>
      <button type="button" className="app-filled-button sub-wide" onClick={() => void controller.openDaysPage()}>
        <Icon glyph={subscriptionIcons.days} size={20} color="#fff" />
        <span className="app-button-label">تحديد أيام الأسبوع</span>
      </button>
    </SectionCard>
  );
});

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="sub-summary-row">
      <span className="sub-small-label">{label}</span>
      <span className="sub-bold">{value}</span>
    </div>
  );
}

/**
 * Read-only: to change a value the user goes back to its step. The rows read the same models as
 * the earlier steps, so nothing is copied on arrival. Pressing next from here no longer moves the
 * step but starts the price calculation in the controller's placement.
 */
const SummaryStep = observer(function SummaryStep({ controller }: Props) {
  return (
    <SectionCard icon={subscriptionIcons.summary} title="ملخص الاشتراك">
      <SummaryRow label="موقع الانطلاق" value={controller.route.pickupAddress} />
      <SummaryRow label="موقع الوصول" value={controller.route.destinationAddress} />
      <SummaryRow label="تاريخ البدء" value={formatDateSlashed(controller.schedule.startDate)} />
      <SummaryRow label="تاريخ الانتهاء" value={formatDateSlashed(controller.schedule.endDate)} />
      <SummaryRow label="نوع الاشتراك" value={controller.schedule.tripKindLabel} />
      <SummaryRow label="الأيام المحددة" value={arabicList(controller.schedule.selectedDayLabels)} />
      <SummaryRow label="المسافة" value={controller.route.distanceLabel} />
      <SummaryRow label="الوقت المقدر" value={controller.route.durationLabel} />
    </SectionCard>
  );
});

/**
 * The label changes at step > 2, which for whole steps is the same limit as step >= 3 in
 * goToNextStep; move them together, or the button will announce something other than what it does.
 * The back button is left out at step 0, where goToPreviousStep would do nothing anyway.
 */
const StepBar = observer(function StepBar({ controller }: Props) {
  return (
    <div className="sub-bottom-bar">
      {controller.step > 0 && (
        <button type="button" className="app-outlined-button sub-back-step" onClick={() => controller.goToPreviousStep()}>
          <span className="app-button-label">السابق</span>
        </button>
      )}
      <button type="button" className="app-filled-button sub-next-step" onClick={() => controller.goToNextStep()}>
        <span className="app-button-label">{controller.step > 2 ? 'حساب السعر' : 'التالي'}</span>
      </button>
    </div>
  );
});

const StepView = observer(function StepView({ controller }: Props) {
  // Only the buttons move between steps, at once; there is nothing to swipe.
  const steps = [LocationsStep, DatesStep, DaysStep, SummaryStep];
  // The controller's own moves keep the step between 0 and 3, so the fallback covers only a value
  // set from elsewhere. The array is rebuilt on each render but holds the same module-level
  // components, so a redraw within a step does not remount it.
  const Step = steps[controller.step] ?? LocationsStep;
  // The step as key makes React build a new column for each step, so DOM state of the old one,
  // such as its scroll position, is not carried over.
  return (
    <div className="sub-column" key={controller.step}>
      <Step controller={controller} />
    </div>
  );
});

/** "/scheduled_trip": the four steps of a subscription booking. */
export function ScheduledTripPage({ controller }: Props) {
  // Needs no observer wrapper because it only passes the controller on. Reading controller.step
  // directly here would not redraw the page when the step changes.
  return (
    <div className="sub-page">
      <PlainPage title={tr('add_subscribe_period')} bodyClassName="sub-page-body">
        <StepHeader controller={controller} />
        <StepView controller={controller} />
        <StepBar controller={controller} />
      </PlainPage>
    </div>
  );
}
