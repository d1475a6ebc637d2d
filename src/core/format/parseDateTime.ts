/** The parts of a date-time as the clock shows them. */
export interface DateTimeParts {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** The text named a time zone ("Z" or an offset): the parts are in UTC. */
  utc: boolean;
}

// The ISO-like forms the server sends: "2024-01-05 14:05:00", "2024-01-05T14:05:00.000Z",
// "20240105T140500", a date alone, or an offset such as "+03:00".
const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses a date-time text; undefined when it is none. Out-of-range fields roll
 * over (the 32nd of January is the 1st of February), and a time with a zone is
 * given in UTC.
 */
export function parseDateTime(text: string): DateTimeParts | undefined {
  const m = pattern.exec(text);
  if (!m) return undefined;
  const num = (i: number): number => (m[i] === undefined ? 0 : Number(m[i]));
  const fraction = m[7] ?? '';
  const millis = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  const date = new Date(0);
  date.setUTCFullYear(num(1), num(2) - 1, num(3));
  date.setUTCHours(num(4), num(5), num(6), millis);
  const zoned = m[8] !== undefined;
  if (zoned && m[9] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    date.setTime(date.getTime() - sign * (num(10) * 60 + num(11)) * 60_000);
  }
  if (Number.isNaN(date.getTime())) return undefined;
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    utc: zoned,
  };
}
