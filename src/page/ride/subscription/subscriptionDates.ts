import type { TimeOfDay } from '../../../core/format/TimePickerModel';

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** A local date as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A local date-time in its standard text form: "2025-03-07 00:00:00.000". */
export function dateTimeText(date: Date): string {
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${dayText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${ms}`;
}

/**
 * A time of day as the one form the weekday times are kept and sent in:
 * two-digit hours on a 12-hour clock, Western digits, "AM" or "PM" ("09:30 AM").
 */
export function clockText(time: TimeOfDay): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${two(hour12)}:${two(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** A time kept as `clockText` writes it (one-digit hours too); undefined for any other text. */
export function parseClockText(text: string): TimeOfDay | undefined {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return { hour: (hour % 12) + (match[3] === 'PM' ? 12 : 0), minute };
}
