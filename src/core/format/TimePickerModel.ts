import { makeAutoObservable } from 'mobx';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export type DialMode = 'hour' | 'minute';

/** The dial's value at a point, seen from the dial's centre: hours 1..12 or minutes 0..59, clockwise from the top. */
export function dialValueAt(dx: number, dy: number, mode: DialMode): number {
  const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
  if (mode === 'hour') {
    const hour = Math.round(turn * 12) % 12;
    return hour === 0 ? 12 : hour;
  }
  return Math.round(turn * 60) % 60;
}

/** The state of the time picker: the chosen time, and whether the dial picks hours or minutes. */
export class TimePickerModel {
  hour: number;
  minute: number;
  mode: DialMode = 'hour';

  constructor(initial: TimeOfDay) {
    this.hour = ((Math.trunc(initial.hour) % 24) + 24) % 24;
    this.minute = ((Math.trunc(initial.minute) % 60) + 60) % 60;
    makeAutoObservable(this);
  }

  get isAfternoon(): boolean {
    return this.hour >= 12;
  }

  /** The hour on the 12-hour dial. */
  get dialHour(): number {
    return this.hour % 12 === 0 ? 12 : this.hour % 12;
  }

  get value(): TimeOfDay {
    return { hour: this.hour, minute: this.minute };
  }

  setMode(mode: DialMode): void {
    this.mode = mode;
  }

  /** A number picked on the dial; after an hour the dial moves on to the minutes when `advance`. */
  pick(dialValue: number, advance: boolean): void {
    if (this.mode === 'hour') {
      this.hour = (dialValue % 12) + (this.isAfternoon ? 12 : 0);
      if (advance) this.mode = 'minute';
    } else {
      this.minute = dialValue;
    }
  }

  /** An arrow key on the hour: a step of hours round the whole day, so eleven in the morning goes on to noon. */
  stepHour(delta: number): void {
    this.hour = (((this.hour + Math.trunc(delta)) % 24) + 24) % 24;
  }

  /** An arrow key on the minute: round the hour, which stays as it is. */
  stepMinute(delta: number): void {
    this.minute = (((this.minute + Math.trunc(delta)) % 60) + 60) % 60;
  }

  setAfternoon(afternoon: boolean): void {
    if (afternoon !== this.isAfternoon) this.hour = (this.hour + 12) % 24;
  }
}
