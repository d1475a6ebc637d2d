/**
 * What a push code means to the app, in one table for every listener: the
 * notification service (the code under the message's "job" or "type") and the
 * ride screens (the code in the JSON text under "data") act on the same meaning.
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

const ACTIONS: ReadonlyMap<number, PushAction> = new Map<number, PushAction>([
  [2, 'rideUpdate'],
  [3, 'rideUpdate'],
  [4, 'rideUpdate'],
  [6, 'rideUpdate'],
  [9, 'driverCancelled'],
  [29, 'driverCancelled'],
  [31, 'driverCancelled'],
  [15, 'earnings'],
  [121, 'chat'],
  [202, 'foodOrder'],
  [203, 'foodOrder'],
  [205, 'foodOrder'],
  [206, 'foodOrder'],
]);

/** The action of a push code; a missing or unknown code is a general notification. */
export function pushActionOf(code: number | undefined): PushAction {
  return (code === undefined ? undefined : ACTIONS.get(code)) ?? 'general';
}
