import { toStringOrEmpty } from '../../../core/network/answerReaders';

export const GREEN = '#4CAF50';
export const AMBER = '#FFA000';
export const RED = '#D32F2F';
export const ORANGE = '#E65100';

/** The card's chip colour of an order's "status". */
export function cardStatusColour(status: unknown): string {
  switch (toStringOrEmpty(status)) {
    case 'delivered':
    case 'completed':
      return GREEN;
    case 'pending':
    case 'driver_accept':
    case 'processing':
    case 'confirm_processing':
    case 'shipped':
    case 'driver_arrived':
      return AMBER;
    case 'canceled':
    case 'rejected':
      return RED;
    default:
      return ORANGE;
  }
}

/** The details page's colour of an order's "status" (its own table, not the card's). */
export function detailsStatusColour(status: unknown): string {
  switch (toStringOrEmpty(status)) {
    case 'confirmed':
    case 'completed':
      return GREEN;
    case 'pending':
    case 'waiting':
      return AMBER;
    case 'canceled':
    case 'rejected':
      return RED;
    default:
      return ORANGE;
  }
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
