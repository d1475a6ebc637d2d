// The push service's stand-in. The browser app listens on an event stream,
//   GET /__push/events?token=<its device token>
// whose events carry one message each as JSON: {"messageId", "notification": {"title",
// "body"}, "data": {...texts}}. Anyone sends one with
//   POST /__push/send   {"to"?: token, "notification"?: {...}, "data"?: {...}}
// (without "to" every connected app gets it; a message for a device that is not
// connected waits until it connects, as the push service keeps it). Other families
// send theirs with api.push.send(message) (see ../pushMessages.mjs); a person plays
// one of those with POST /__push/play {"kind": "bookingAccepted" | "driverArriving" | "driverCancelled" |
// "tripStarted" | "tripFinished" | "orderStage", "to"?, "bookId", "tripId",
// "driverName", "orderId", "code"}.
//
// For tests: POST /__push/drop {"refuse"?: true} ends every open stream (and refuses
// new ones until POST /__push/resume); GET /__push/devices lists the connected tokens.
// Per-run state: pushes (every message sent, in order), pushQueue (token -> waiting).
import { createEventStreams } from '../eventStreams.mjs';
import { bookingAcceptedPush, driverArrivingPush, driverCancelledPush, orderStagePush, tripFinishedPush, tripStartedPush } from '../pushMessages.mjs';

/** The platform's scripted pushes a person can play with POST /__push/play. */
const PLAYS = {
  bookingAccepted: bookingAcceptedPush,
  driverArriving: driverArrivingPush,
  driverCancelled: driverCancelledPush,
  tripStarted: tripStartedPush,
  tripFinished: tripFinishedPush,
  orderStage: orderStagePush,
};

function text(value) {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The message as the app receives it, or an error text for a malformed one. */
export function readPushMessage(body, makeId) {
  if (!body || typeof body !== 'object' || Array.isArray(body) || '__invalid' in body) return { error: 'the body must be a JSON object' };
  const { notification, data } = body;
  if (notification !== undefined && (typeof notification !== 'object' || notification === null || Array.isArray(notification))) {
    return { error: '"notification" must be an object with "title" and "body"' };
  }
  if (data !== undefined && (typeof data !== 'object' || data === null || Array.isArray(data))) {
    return { error: '"data" must be an object' };
  }
  const message = {
    messageId: text(body.messageId) || makeId(),
    data: Object.fromEntries(Object.entries(data ?? {}).map(([key, value]) => [key, text(value) ?? ''])),
  };
  if (notification) message.notification = { title: text(notification.title), body: text(notification.body) };
  return { message, to: text(body.to) || undefined };
}

export default function push(api) {
  const streams = createEventStreams();
  let counter = 0;
  const makeId = () => `0:${Date.now()}%standin${++counter}`;

  api.onReset((data) => {
    data.pushes = [];
    data.pushQueue = {};
    streams.resume();
  });

  /** Sends `message` (already read) to `to`, or to every connected app. Returns the delivery count. */
  function deliver(message, to) {
    const data = api.state.data;
    data.pushes.push({ ...message, to, at: Date.now() });
    let delivered = 0;
    streams.each((stream) => {
      if (to && stream.info.token !== to) return;
      stream.send('message', message);
      delivered++;
    });
    if (to && delivered === 0) (data.pushQueue[to] ??= []).push(message);
    return delivered;
  }

  api.push = {
    /** Sends a push as the platform's server would; returns its message id. */
    send(body) {
      const read = readPushMessage(body, makeId);
      if (read.error) throw new Error(read.error);
      deliver(read.message, read.to);
      return read.message.messageId;
    },
  };

  api.get('/__push/events', ({ req, res, query, state }) => {
    const token = query.token ?? '';
    const stream = streams.open(req, res, { token });
    if (stream && token && state.pushQueue[token]) {
      for (const message of state.pushQueue[token]) stream.send('message', message);
      delete state.pushQueue[token];
    }
    return { streaming: true };
  });

  api.post('/__push/send', ({ body }) => {
    const read = readPushMessage(body, makeId);
    if (read.error) return { status: 400, json: { error: read.error } };
    const delivered = deliver(read.message, read.to);
    return { json: { messageId: read.message.messageId, delivered, queued: Boolean(read.to) && delivered === 0 } };
  });

  api.post('/__push/play', ({ body }) => {
    const make = PLAYS[body.kind];
    if (!make) return { status: 400, json: { error: `"kind" is one of ${Object.keys(PLAYS).join(', ')}` } };
    const read = readPushMessage({ ...make({ ...body, code: Number(body.code) }), to: body.to }, makeId);
    const delivered = deliver(read.message, read.to);
    return { json: { messageId: read.message.messageId, delivered } };
  });

  streams.controlRoutes(api, '/__push');

  api.get('/__push/devices', () => {
    const tokens = [];
    streams.each((stream) => tokens.push(stream.info.token));
    return { json: { tokens } };
  });
}
