import { makeAutoObservable } from 'mobx';

/** One weekday of a subscription booking; its switch and times are edited in place. */
export class SubscriptionDayModel {
  selected = false;

  constructor(
    readonly id: number,
    /** English, as the server takes it. */
    readonly dayName: string,
    readonly dayLabel: string,
    public departureTime: string,
    public returnTime: string,
  ) {
    makeAutoObservable(this, { id: false, dayName: false, dayLabel: false });
  }
}

/** The seven weekdays, Sunday first, with their default times. */
export function defaultSubscriptionDays(): SubscriptionDayModel[] {
  return [
    new SubscriptionDayModel(1, 'Sunday', 'الأحد', '08:00 AM', '05:00 PM'),
    new SubscriptionDayModel(2, 'Monday', 'الاثنين', '08:30 AM', '04:30 PM'),
    new SubscriptionDayModel(3, 'Tuesday', 'الثلاثاء', '09:00 AM', '06:00 PM'),
    new SubscriptionDayModel(4, 'Wednesday', 'الأربعاء', '07:45 AM', '04:45 PM'),
    new SubscriptionDayModel(5, 'Thursday', 'الخميس', '08:15 AM', '05:15 PM'),
    new SubscriptionDayModel(6, 'Friday', 'الجمعة', '10:00 AM', '07:00 PM'),
    new SubscriptionDayModel(7, 'Saturday', 'السبت', '09:30 AM', '06:30 PM'),
  ];
}
