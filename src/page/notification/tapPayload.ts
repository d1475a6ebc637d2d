import type { PushMessage } from '../../platform/push/PushMessaging';

/**
 * The longest tap payload read. The app writes it from a push, whose whole message is
 * a few kilobytes at most; anything far longer is not one of its own.
 */
export const MAX_TAP_PAYLOAD = 16 * 1024;

/** Keys that would reach an object's prototype rather than the object itself. */
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A push's data as the routing reads it: a map of texts. Numbers and booleans become
 * texts; lists, maps, nulls and the prototype keys are left out, so no value needs
 * more than `String` to be read.
 */
export function pushDataTexts(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isMap(value)) return data;
  for (const [key, item] of Object.entries(value)) {
    if (PROTOTYPE_KEYS.has(key)) continue;
    if (typeof item === 'string') data[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') data[key] = String(item);
  }
  return data;
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The message a tapped notification carries, written by the app when it showed the
 * push: nothing for a payload that is missing, too long, no JSON or no JSON map.
 * Every field is checked, so a hostile payload cannot break the routing that follows.
 */
export function readTapPayload(payload: unknown): PushMessage | undefined {
  if (typeof payload !== 'string' || payload === '' || payload.length > MAX_TAP_PAYLOAD) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!isMap(parsed)) return undefined;
  const notification = isMap(parsed.notification)
    ? { title: textOrNothing(parsed.notification.title), body: textOrNothing(parsed.notification.body) }
    : undefined;
  return { messageId: textOrNothing(parsed.messageId), data: pushDataTexts(parsed.data), notification };
}
