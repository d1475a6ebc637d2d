import { toStringOrEmpty } from '../../../core/network/answerReaders';

export const GREEN = '#4CAF50';
export const AMBER = '#FFA000';
export const RED = '#D32F2F';
export const ORANGE = '#E65100';

const cardColours: Readonly<Record<string, string>> = {
  delivered: GREEN,
  completed: GREEN,
  pending: AMBER,
  driver_accept: AMBER,
  processing: AMBER,
  confirm_processing: AMBER,
  shipped: AMBER,
  driver_arrived: AMBER,
  canceled: RED,
  rejected: RED,
};

/** The details page has its own table, not the card's. */
const detailsColours: Readonly<Record<string, string>> = {
  confirmed: GREEN,
  completed: GREEN,
  pending: AMBER,
  waiting: AMBER,
  canceled: RED,
  rejected: RED,
};

function colourOf(table: Readonly<Record<string, string>>, status: unknown): string {
  const key = toStringOrEmpty(status);
  return Object.hasOwn(table, key) ? (table[key] ?? ORANGE) : ORANGE;
}

/** The card's chip colour of an order's "status"; any other value is orange. */
export function cardStatusColour(status: unknown): string {
  return colourOf(cardColours, status);
}

/** The details page's colour of an order's "status"; any other value is orange. */
export function detailsStatusColour(status: unknown): string {
  return colourOf(detailsColours, status);
}

/** "cash" نقداً, "wallet" المحفظة, "card" بطاقة; anything else counts as cash. */
export function paymentLabel(type: unknown): string {
  const value = toStringOrEmpty(type);
  if (value === 'wallet') return 'المحفظة';
  if (value === 'card') return 'بطاقة';
  return 'نقداً';
}

/** A score's chip colour: 7 and up green, 5 and up amber, below (or no number) red. */
export function scoreColour(score: unknown): string {
  const text = toStringOrEmpty(score).trim();
  const value = text === '' ? 0 : Number(text);
  const number = Number.isFinite(value) ? value : 0;
  if (number >= 7) return '#4CAF50';
  if (number >= 5) return '#FFC107';
  return '#F44336';
}

/** A value as shown, or the default when it is absent or null. */
export function shown(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : toStringOrEmpty(value);
}
