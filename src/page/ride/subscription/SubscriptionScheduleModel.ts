/*
 * Keeps the dates, trip kind and weekday times of a subscription being booked as MobX state. The
 * pickers store what the customer chose without judging it; validateDates checks the two dates
 * only when called. The day switches sit on the weekday objects, while selectedDayNames and
 * selectedDayLabels are copies that stay as they were until a take method runs again.
 * dayOfWeekJson reads the switches directly.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { showWarningSnackbar } from '../../../core/dialogs/snackbars';
import { showDatePickerDialog } from '../../../core/format/showDatePickerDialog';
import { showTimePickerDialog } from '../../../core/format/showTimePickerDialog';
import { tr } from '../../../core/i18n/tr';
import { clock } from '../../../platform/clock/clock';
import { defaultSubscriptionDays, type SubscriptionDayModel } from './SubscriptionDayModel';
import { bookingTexts } from './scheduledTripTexts';
import { clockText, parseClockText } from './subscriptionDates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** When the subscription runs: its first and last day, one way or there and back, and the weekdays with their times. */
export class SubscriptionScheduleModel {
  startDate: Date;
  endDate: Date;
  roundTrip = false;
  /**
   * Matches roundTrip = false; setTripKind holds the same text again, so change both together.
   */
  tripKindLabel = 'ذهاب فقط';
  readonly weekdays: readonly SubscriptionDayModel[] = defaultSubscriptionDays();
  selectedDayNames: readonly string[] = [];
  selectedDayLabels: readonly string[] = [];

  constructor() {
    this.startDate = new Date(clock.now());
    // Read again right after: two readings, never the same instant.
    this.endDate = new Date(Math.max(clock.now(), this.startDate.getTime() + 1));
    // Runs after both dates are assigned, because makeAutoObservable only covers properties that
    // already exist. The weekdays list is left out since it is never replaced; only its items
    // change.
    makeAutoObservable(this, { weekdays: false, selectedDayNames: observableRef, selectedDayLabels: observableRef });
  }

  /**
   * Stops at the first broken rule, so one call shows at most one warning.
   */
  validateDates(): boolean {
    const start = this.startDate.getTime();
    const end = this.endDate.getTime();
    const title = 'خطأ';
    if (start === end) {
      showWarningSnackbar(title, bookingTexts.sameDates);
      return false;
    }
    if (end < start) {
      showWarningSnackbar(title, bookingTexts.endBeforeStart);
      return false;
    }
    // The limit is exactly 24 hours before now, not the start of yesterday: at 10:30 on the 5th,
    // midnight of the 4th is already too early.
    if (start < clock.now() - DAY_MS) {
      showWarningSnackbar(title, bookingTexts.startInPast);
      return false;
    }
    return true;
  }

  async pickStartDate(): Promise<void> {
    const chosen = await showDatePickerDialog(new Date(2000, 0, 1), this.startDate, new Date(2101, 0, 1), tr('select_subscription_start_date'));
    if (chosen && chosen.getTime() !== this.startDate.getTime()) this.setDates(chosen, this.endDate);
  }

  async pickEndDate(): Promise<void> {
    const chosen = await showDatePickerDialog(new Date(2000, 0, 1), this.endDate, new Date(2101, 0, 1), tr('select_subscription_end_date'));
    if (chosen && chosen.getTime() !== this.endDate.getTime()) this.setDates(this.startDate, chosen);
  }

  /**
   * Code after a picker's await is outside its MobX action, so the dates are written through this
   * one.
   */
  setDates(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
  }

  setTripKind(roundTrip: boolean): void {
    this.roundTrip = roundTrip;
    this.tripKindLabel = roundTrip ? 'ذهاب وعودة' : 'ذهاب فقط';
  }

  get hasSelectedDays(): boolean {
    return this.weekdays.some((day) => day.selected);
  }

  setDaySelected(id: number, value: boolean): void {
    const day = this.weekdays.find((d) => d.id === id);
    if (day) day.selected = value;
  }

  async pickDepartureTime(day: SubscriptionDayModel): Promise<void> {
    // The 09:00 fallback only sets where the picker starts; closing it without a choice leaves the
    // stored text alone.
    const chosen = await showTimePickerDialog(parseClockText(day.departureTime) ?? { hour: 9, minute: 0 });
    if (chosen) this.setDayTimes(day, clockText(chosen), day.returnTime);
  }

  async pickReturnTime(day: SubscriptionDayModel): Promise<void> {
    const chosen = await showTimePickerDialog(parseClockText(day.returnTime) ?? { hour: 9, minute: 0 });
    if (chosen) this.setDayTimes(day, day.departureTime, clockText(chosen));
  }

  setDayTimes(day: SubscriptionDayModel, departureTime: string, returnTime: string): void {
    day.departureTime = departureTime;
    day.returnTime = returnTime;
  }

  get selectedDays(): SubscriptionDayModel[] {
    return this.weekdays.filter((day) => day.selected);
  }

  /** The weekdays page's confirm: its switches become the booking's days. */
  takeSelectedDays(): void {
    const days = this.selectedDays;
    this.selectedDayNames = days.map((d) => d.dayName);
    this.selectedDayLabels = days.map((d) => d.dayLabel);
  }

  /** The price request reads the days from the switches as they stand. */
  takeSelectedDayNames(): void {
    this.selectedDayNames = this.selectedDays.map((d) => d.dayName);
  }

  /** The weekdays with their times, as compact JSON in weekday order. */
  dayOfWeekJson(): string {
    // The return time is included for one-way trips too; the trip kind travels separately as
    // with_back. With no day selected the result is "[]".
    return JSON.stringify(this.selectedDays.map((d) => ({ dayOfWeek: d.dayName, returnTime: d.returnTime, departureTime: d.departureTime })));
  }
}
