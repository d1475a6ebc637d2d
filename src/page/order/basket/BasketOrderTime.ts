import { makeAutoObservable, runInAction } from 'mobx';
import { showDatePickerDialog } from '../../../core/format/showDatePickerDialog';
import { showTimePickerDialog } from '../../../core/format/showTimePickerDialog';
import type { TimeOfDay } from '../../../core/format/TimePickerModel';
import { clock } from '../../../platform/clock/clock';
import { basketOrderMoment } from './buildBasketOrderRequest';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** When a basket order is carried out: now, or on a chosen day (today and the next five) at a chosen time. */
export class BasketOrderTime {
  isScheduled = false;
  orderDate: Date;
  time: TimeOfDay;
  scheduleLabel = '';

  constructor() {
    const now = new Date(clock.now());
    this.orderDate = now;
    this.time = { hour: now.getHours(), minute: now.getMinutes() };
    makeAutoObservable(this);
  }

  /** The later order's moment as the order sends it; undefined for an order now. */
  get later(): string | undefined {
    return this.isScheduled ? basketOrderMoment(this.orderDate, this.time) : undefined;
  }

  /** "الان": the order goes now. */
  orderNow(): void {
    this.isScheduled = false;
  }

  /** The sheet's confirm: the order goes at the chosen date and time. */
  scheduleOrder(): void {
    this.isScheduled = true;
    this.composeScheduleLabel();
  }

  composeScheduleLabel(): void {
    this.scheduleLabel = `(${basketOrderMoment(this.orderDate, this.time)})حجز`;
  }

  /** Today and the next five days. */
  isSelectableOrderDay(day: Date): boolean {
    const now = clock.now();
    const at = day.getTime();
    return at > now - 24 * 3_600_000 && at < now + 120 * 3_600_000;
  }

  async pickExecutionDate(): Promise<void> {
    const today = new Date(clock.now());
    const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 5);
    const initial = this.orderDate < first || this.orderDate > last ? first : this.orderDate;
    const picked = await showDatePickerDialog(first, initial, last, 'حدد وقت التنفيذ', (day) => this.isSelectableOrderDay(day));
    if (!picked || sameDay(picked, this.orderDate)) return;
    runInAction(() => (this.orderDate = picked));
  }

  async pickTripTime(): Promise<void> {
    const picked = await showTimePickerDialog(this.time, 'اغلاق', 'موافق', 'حدد وقت الرحلة');
    if (picked) runInAction(() => (this.time = picked));
  }
}
