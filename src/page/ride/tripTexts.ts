import { toNumberOrZero } from '../../core/network/answerReaders';
import type { Money } from '../../core/format/Money';
import { roundHalfAway } from '../../core/format/roundHalfAway';

/** An amount in whole rials, halves away from zero, then " ﷼" ("1500 ﷼"). */
export function wholeRialText(amount: Money): string {
  return `${amount.wholeText()} ﷼`;
}

/** Metres up to 1000 as whole metres, longer ones in kilometres with one decimal. */
export function metresText(metres: number): string {
  if (metres > 1000) return `${(roundHalfAway(metres / 100) / 10).toFixed(1)} كم`;
  return `${roundHalfAway(metres)} م`;
}

/** Minutes under an hour as minutes; an hour or more as hours and minutes. */
export function minutesText(minutes: number): string {
  if (minutes < 60) return `${minutes} دقيقة`;
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} ساعة` : `${hours} ساعة ${rest} دقيقة`;
}

/** A server value read as a real number (a text that does not parse is 0). */
export function realOf(value: unknown): number {
  return toNumberOrZero(value);
}

/** A whole decimal number in the value's text form; anything else (a fraction, a word, nothing) is 0. */
export function wholeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}
