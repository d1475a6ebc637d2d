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

/** Whole minutes of the window in which a sent push is still acted on. */
const PUSH_FRESH_MINUTES = 5;

/** The sending time of a push in milliseconds, or undefined when "sent_time" is no readable date. */
function sentTimeOf(data: PushData): number | undefined {
  const sent = data.sent_time;
  if (typeof sent !== 'string') return undefined;
  const match = ISO.exec(sent.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = match;
  const ms = frac ? Math.floor(Number(`0.${frac.slice(1)}`) * 1000) : 0;
  if (!zone) {
    const local = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms).getTime();
    return Number.isNaN(local) ? undefined : local;
  }
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  let offset = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.replace(/[+:-]/g, '');
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60_000;
  }
  const time = utc - offset;
  return Number.isNaN(time) ? undefined : time;
}

/**
 * A push is acted on unless it is plainly stale: sent more than five whole minutes
 * ago. A push without a readable "sent_time", or one stamped ahead of the phone's
 * clock (a phone clock behind the server's), is live: dropping it would lose a
 * driver's acceptance or cancellation. Replays are kept out by the message id.
 */
export function isRecentPush(data: PushData): boolean {
  const time = sentTimeOf(data);
  if (time === undefined) return true;
  return Math.trunc((clock.now() - time) / 60_000) <= PUSH_FRESH_MINUTES;
}
