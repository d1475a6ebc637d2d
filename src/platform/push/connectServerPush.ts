import { openEventStream } from '../standIn/openEventStream';
import type { PushMessage } from './PushMessaging';
import type { ServerFedPush } from './ServerFedPush';

function textOrUndefined(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One event of the push channel, or undefined when it is not a message. */
function readPushEvent(text: string): PushMessage | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const { messageId, notification, data } = raw as Record<string, unknown>;
  const message: PushMessage = { messageId: textOrUndefined(messageId), data: {} };
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    for (const [key, value] of Object.entries(data)) message.data[key] = textOrUndefined(value) ?? '';
  }
  if (notification && typeof notification === 'object' && !Array.isArray(notification)) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = { title: textOrUndefined(title), body: textOrUndefined(body) };
  }
  return message;
}

/**
 * The stand-in server's push channel: an event stream for this device's token
 * whose events are messages. A new token opens the stream again under it.
 */
export function connectServerPush(push: ServerFedPush, siteRoot: string): () => void {
  let close = () => {};
  const open = (token: string | undefined) => {
    close();
    close = openEventStream(`${siteRoot}/__push/events?token=${encodeURIComponent(token ?? '')}`, {
      message: (text) => {
        const message = readPushEvent(text);
        if (message) void push.receive(message);
      },
    });
  };
  open(push.token);
  const stopRefresh = push.onTokenRefresh((token) => open(token));
  return () => {
    stopRefresh();
    close();
  };
}
