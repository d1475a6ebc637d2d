import type { DbValue } from '../../platform/realtimeDb/RealtimeDatabase';

/** One message as the chat shows it. */
export interface ChatMessage {
  /** The database's push key of the message: unique, so two messages of one millisecond both show. */
  id: string;
  text: string;
  timestamp: number;
  isMine: boolean;
  /** "السائق" for the driver's messages, "" for the customer's own. */
  senderName: string;
  senderImage: string;
}

/** A message node under "-chat/<booking>-Trip", in the key order the driver app reads. */
export interface ChatMessageNode {
  Text: string;
  iTripId: string;
  passengerImageName: string;
  driverImageName: string;
  passengerId: string;
  driverId: string;
  rider_fmc: string;
  eUserType: 'rider';
  timestamp: number;
  [key: string]: DbValue;
}

/**
 * The shown message of one node, or undefined for a node that is no message (not a
 * map, or no whole-number "timestamp"): one bad node is left out, the rest show.
 */
export function messageFromNode(key: string, value: DbValue, driverImage: string): ChatMessage | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const timestamp = value.timestamp;
  if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp)) return undefined;
  const text = value.Text;
  const isMine = value.eUserType === 'rider';
  return {
    id: key,
    text: text === undefined || text === null ? '' : typeof text === 'string' ? text : JSON.stringify(text),
    timestamp,
    isMine,
    senderName: isMine ? '' : 'السائق',
    senderImage: value.eUserType === 'driver' ? driverImage : '',
  };
}

/** Oldest first; messages of one millisecond keep the database's (time-ordered) key order. */
export function compareMessages(a: ChatMessage, b: ChatMessage): number {
  return a.timestamp - b.timestamp || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

/** "9:05": the local hour, not padded, and the minute. */
export function formatMessageTime(timestamp: number): string {
  const at = new Date(timestamp);
  return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
}
