/*
 * Turns a raw offer record into the texts and flags a card shows. `offerValidity` places today
 * against the offer's days, reading both dates through `parseOfferDate`; `offerFacts` works out
 * the prices and flattens the nested restaurant. Neither keeps any state, and "now" is passed in,
 * so the same input gives the same answer.
 */
import { Money, rialSignText } from '../../core/format/Money';
import { roundHalfAway } from '../../core/format/roundHalfAway';
import { objectOf, toFlag, toNumberOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import type { OfferRecord } from './restaurantRecords';

/** "yyyy-MM-dd" as a local day; a missing or unreadable date is today. */
export function parseOfferDate(text: unknown, today: Date): Date {
  // Anchored at the start only, so a time after the day is ignored: "2026-12-31 10:00:00" reads as
  // the 31st.
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim()) : null;
  if (!match) return new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const [, y, m, d] = match;
  // Months count from 0, so "12" becomes 11. Building from parts gives local midnight; parsing
  // "2026-12-31" directly would mean UTC midnight, which is the day before in zones west of it.
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  return Number.isNaN(date.getTime()) ? new Date(today.getFullYear(), today.getMonth(), today.getDate()) : date;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

export type OfferValidity = { kind: 'current' | 'upcoming' | 'expired'; text: string };

/** Whole days: an offer is current from its first to its last day, both included. */
export function offerValidity(offer: OfferRecord, now: Date): OfferValidity {
  // The time of day is dropped because the offer's dates are midnights: at 18:30 on the last day,
  // `now` itself would already be past `end`.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const start = parseOfferDate(offer.startDate, today);
  const end = parseOfferDate(offer.endDate, today);
  // A missing start or end was read as today, so it can make an offer neither upcoming nor
  // expired.
  if (today < start) return { kind: 'upcoming', text: `يبدأ في ${dayText(start)}` };
  if (today > end) return { kind: 'expired', text: `انتهى العرض في ${dayText(end)}` };
  return { kind: 'current', text: `صالح حتى ${dayText(end)}` };
}

/** What an offer card shows, computed from exact values. */
export function offerFacts(offer: OfferRecord) {
  const price = Money.read(offer.Price);
  // A fraction, not a percentage: 0.25 is a quarter off, shown as 25 after the multiplication
  // below.
  const fraction = toNumberOrZero(offer.discountPercentage);
  // For 1000 and 0.25 this is 1000 × 0.75 = 750; the saving below is the price less this amount,
  // 250.
  const newPrice = price.times(1 - fraction);
  // An offer without a restaurant block gets an empty object, so the reads below find undefined
  // instead of throwing.
  const restaurant = objectOf(offer.restaurant) ?? {};
  return {
    image: toStringOrEmpty(offer.img),
    percent: roundHalfAway(fraction * 100),
    priceBadge: `${toStringOrEmpty(offer.Price)} ﷼`,
    newPrice: rialSignText(newPrice),
    oldPrice: rialSignText(price),
    saving: rialSignText(price.minus(newPrice)),
    name: toStringOrEmpty(offer.offerName),
    statement: toStringOrEmpty(offer.offerStatement),
    restaurant,
    restaurantName: toStringOrEmpty(restaurant.Name),
    restaurantImage: toStringOrEmpty(restaurant.ImageURLFull),
    rating: toStringOrEmpty(restaurant.average_rating ?? 0),
    hours: `${toStringOrEmpty(restaurant.OpeningTime).slice(0, 5)}-${toStringOrEmpty(restaurant.ClosingTime).slice(0, 5)}`,
    address: toStringOrEmpty(restaurant.Address),
    isOpen: toFlag(restaurant.isOpen, false),
  };
}
