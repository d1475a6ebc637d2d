/**
 * What a push code means to the app, in one table for every listener: the
 * notification service (the code under the message's "job" or "type") acts on it
 * when the push arrives and opens its route when the push is tapped, and the ride
 * screens (the code in the JSON text under "data") act on the same meaning.
 */
export type PushAction =
  /** A driver took the booking, arrived, started or ended the trip. */
  | 'rideUpdate'
  /** The driver gave the booking up, or the bids on it changed: the booking's status tells which. */
  | 'driverCancelled'
  | 'earnings'
  | 'chat'
  | 'foodOrder'
  | 'general';

export interface PushCodeMeaning {
  readonly action: PushAction;
  /** The named route a tap on the push opens; without one a tap opens the notification list. */
  readonly tapRoute?: string;
}

const PUSH_CODES: ReadonlyMap<number, PushCodeMeaning> = new Map<number, PushCodeMeaning>([
  [2, { action: 'rideUpdate' }],
  [3, { action: 'rideUpdate' }],
  [4, { action: 'rideUpdate' }],
  [6, { action: 'rideUpdate' }],
  [9, { action: 'driverCancelled' }],
  [29, { action: 'driverCancelled' }],
  [31, { action: 'driverCancelled' }],
  [12, { action: 'general', tapRoute: '/promotions' }],
  [15, { action: 'earnings', tapRoute: '/earnings' }],
  [121, { action: 'chat', tapRoute: '/chatPage' }],
  [202, { action: 'foodOrder' }],
  [203, { action: 'foodOrder' }],
  [205, { action: 'foodOrder' }],
  [206, { action: 'foodOrder' }],
]);

const GENERAL: PushCodeMeaning = { action: 'general' };

/** The meaning of a push code; a missing or unknown code is a general notification. */
export function pushCodeMeaning(code: number | undefined): PushCodeMeaning {
  return (code === undefined ? undefined : PUSH_CODES.get(code)) ?? GENERAL;
}

/** The action of a push code; a missing or unknown code is a general notification. */
export function pushActionOf(code: number | undefined): PushAction {
  return pushCodeMeaning(code).action;
}
