import { debugLog } from '../../core/log/debugLog';
import { clock } from '../../platform/clock/clock';

export type PushData = Record<string, unknown>;

/** The JSON text of a stored push's data, as a map; anything else is an empty map. */
export function parsePushData(text: string | undefined | null): PushData {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as PushData;
    throw new TypeError('not a map');
  } catch (error) {
    debugLog('Error parsing notification data: ', error);
    return {};
  }
}

function wholeNumber(value: unknown): number | undefined {
  const text = String(value).trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The push code: "job" when present (even when it is no number), else "type". */
export function parsePushCode(data: PushData): number | undefined {
  if ('job' in data) return wholeNumber(data.job);
  if ('type' in data) return wholeNumber(data.type);
  return undefined;
}

export function pushTypeText(data: PushData): string | undefined {
  if ('service_type' in data && data.service_type !== undefined) return String(data.service_type);
  if ('type' in data && data.type !== undefined) return String(data.type);
  return undefined;
}

/** A date, optionally a time (hours, minutes and seconds, with or without ":"), fractions, and "Z" or an offset. */
const ISO = /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})([.,]\d+)?)?)?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * A push is fresh for five whole minutes after it was sent. A missing or
 * unreadable time, or one a minute or more ahead of the clock, is not fresh:
 * an old or replayed ride push must never move a booking on.
 */
export function isRecentPush(data: PushData): boolean {
  const sent = data.sent_time;
  if (typeof sent !== 'string') return false;
  const match = ISO.exec(sent.trim());
  if (!match) return false;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = match;
  const ms = frac ? Math.floor(Number(`0.${frac.slice(1)}`) * 1000) : 0;
  let time: number;
  if (zone) {
    const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    let offset = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.replace(/[+:-]/g, '');
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60_000;
    }
    time = utc - offset;
  } else {
    time = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms).getTime();
  }
  if (Number.isNaN(time)) return false;
  const minutes = Math.trunc((clock.now() - time) / 60_000);
  return minutes >= 0 && minutes <= 5;
}
