import { makeAutoObservable } from 'mobx';
import { firstDayOfWeek } from './arabicCalendar';

/** The date part of a date: local midnight. */
export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export interface DayCell {
  date: Date;
  day: number;
  enabled: boolean;
  selected: boolean;
  today: boolean;
}

/**
 * The state of the date picker: a month shown at a time, days offered only between
 * the first and the last date and when the selectable-day test accepts them.
 */
export class DatePickerModel {
  readonly firstDate: Date;
  readonly lastDate: Date;
  selected: Date | undefined;
  /** The first day of the month on show. */
  shownMonth: Date;

  constructor(
    firstDate: Date,
    initialDate: Date,
    lastDate: Date,
    private readonly selectable: ((day: Date) => boolean) | undefined,
    private readonly today: Date = dateOnly(new Date()),
  ) {
    this.firstDate = dateOnly(firstDate);
    this.lastDate = dateOnly(lastDate);
    const initial = dateOnly(initialDate);
    // An initial date outside the range would leave nothing to choose: it is held to the range.
    const clamped = initial < this.firstDate ? this.firstDate : initial > this.lastDate ? this.lastDate : initial;
    this.selected = this.isEnabled(clamped) ? clamped : undefined;
    this.shownMonth = new Date(clamped.getFullYear(), clamped.getMonth(), 1);
    makeAutoObservable<DatePickerModel, 'selectable' | 'today'>(this, { selectable: false, today: false, firstDate: false, lastDate: false });
  }

  isEnabled(day: Date): boolean {
    return day >= this.firstDate && day <= this.lastDate && (this.selectable?.(day) ?? true);
  }

  get canShowPrevious(): boolean {
    return this.shownMonth > new Date(this.firstDate.getFullYear(), this.firstDate.getMonth(), 1);
  }

  get canShowNext(): boolean {
    return this.shownMonth < new Date(this.lastDate.getFullYear(), this.lastDate.getMonth(), 1);
  }

  showPrevious(): void {
    if (this.canShowPrevious) this.shownMonth = new Date(this.shownMonth.getFullYear(), this.shownMonth.getMonth() - 1, 1);
  }

  showNext(): void {
    if (this.canShowNext) this.shownMonth = new Date(this.shownMonth.getFullYear(), this.shownMonth.getMonth() + 1, 1);
  }

  /** Blank places before the 1st, so the week starts on Saturday. */
  get leadingBlanks(): number {
    return (this.shownMonth.getDay() - firstDayOfWeek + 7) % 7;
  }

  get days(): DayCell[] {
    const year = this.shownMonth.getFullYear();
    const month = this.shownMonth.getMonth();
    const count = new Date(year, month + 1, 0).getDate();
    return Array.from({ length: count }, (_, i) => {
      const date = new Date(year, month, i + 1);
      return {
        date,
        day: i + 1,
        enabled: this.isEnabled(date),
        selected: this.selected !== undefined && sameDay(date, this.selected),
        today: sameDay(date, this.today),
      };
    });
  }

  /**
   * A key's step from the chosen day (by days, or by weeks as 7): on to the nearest day
   * that may be chosen in that direction, showing its month; nothing moves at the range's end.
   */
  moveBy(days: number): void {
    const from = this.selected ?? this.days.find((cell) => cell.enabled)?.date;
    if (!from || days === 0) return;
    const step = Math.sign(days);
    let day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
    while (day >= this.firstDate && day <= this.lastDate && !this.isEnabled(day)) day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + step);
    if (!this.isEnabled(day)) return;
    this.selected = day;
    this.shownMonth = new Date(day.getFullYear(), day.getMonth(), 1);
  }

  select(day: Date): void {
    const date = dateOnly(day);
    if (this.isEnabled(date)) this.selected = date;
  }
}
