// The realtime database's stand-in: one JSON tree per run, spoken to in the
// database's own REST and streaming forms under /__rtdb:
//   GET    /__rtdb/<path>.json   the subtree, or null
//   POST   /__rtdb/<path>.json   a new child under a time-ordered push id -> {"name": id}
//   PUT    /__rtdb/<path>.json   replaces the subtree (null removes it)
//   PATCH  /__rtdb/<path>.json   writes each key of the body (keys may be paths)
//   DELETE /__rtdb/<path>.json   removes the subtree
//   GET    /__rtdb/<path>.json with "Accept: text/event-stream": events "put" and
//          "patch" whose data is {"path", "data"} relative to <path>; the first one is
//          a put of the whole subtree, sent again on every reconnect.
//
// It plays the driver in the chat: a message the customer writes under
// "-chat/<booking>-Trip" ("eUserType" "rider") gets a short Arabic reply from the
// driver's side after chatReplyDelayMs, written as the driver app writes it, and the
// driver's chat push (code 121) goes to the app through the push stand-in.
//
// Per-run state: rtdb (the tree), rtdbClock (a number freezes the push-id clock at
// that millisecond), chatReplyDelayMs (1200 by default), chatReplies (false turns the
// driver off). POST /__chat/driver-says {"bookId", "text"?} has the driver write
// (and push) a message of his own.
// For tests: POST /__rtdb-streams/drop {"refuse"?: true} ends every open stream
// (refusing new ones until POST /__rtdb-streams/resume); GET /__rtdb-streams gives
// {"open": count}.
import { createEventStreams } from '../eventStreams.mjs';
import { driverChatPush } from '../pushMessages.mjs';
import { createPushIdMaker, getAt, normalize, pathSegments, setAt, startsWith, updateAt, validKeys } from '../realtimeTree.mjs';

const PREFIX = '/__rtdb/';
const CHAT_ROOT = '-chat';
const TRIP_SUFFIX = '-Trip';

const sameJson = (a, b) => JSON.stringify(a) === JSON.stringify(b);

export default function realtime(api) {
  const streams = createEventStreams();
  const replyTimers = new Set();
  const pushId = createPushIdMaker(() => (typeof api.state.data.rtdbClock === 'number' ? api.state.data.rtdbClock : Date.now()));

  api.onReset((data) => {
    data.rtdb = null;
    data.rtdbClock = undefined;
    data.chatReplyDelayMs = 1200;
    data.chatReplies = true;
    for (const timer of replyTimers) clearTimeout(timer);
    replyTimers.clear();
    streams.drop();
  });

  /** Writes the tree and tells every stream that sees a change. */
  function commit(next, written, patch) {
    const before = api.state.data.rtdb ?? null;
    api.state.data.rtdb = next;
    streams.each((stream) => {
      const listened = stream.info.segments;
      if (startsWith(written, listened)) {
        const path = `/${written.slice(listened.length).join('/')}`;
        if (patch) stream.send('patch', { path, data: Object.fromEntries(Object.entries(patch).map(([k, v]) => [k, normalize(v)])) });
        else stream.send('put', { path, data: getAt(next, written) });
      } else if (startsWith(listened, written)) {
        const after = getAt(next, listened);
        if (!sameJson(getAt(before, listened), after)) stream.send('put', { path: '/', data: after });
      }
    });
  }

  function write(method, segments, body) {
    const root = api.state.data.rtdb ?? null;
    switch (method) {
      case 'PUT':
        commit(setAt(root, segments, body), segments);
        return getAt(api.state.data.rtdb, segments);
      case 'PATCH':
        commit(updateAt(root, segments, body), segments, body);
        return body;
      case 'DELETE':
        commit(setAt(root, segments, null), segments);
        return null;
      default: {
        const name = pushId();
        const at = [...segments, name];
        commit(setAt(root, at, body), at);
        return { name };
      }
    }
  }

  /**
   * The driver writes `text` (by default the next of his short replies) in the chat
   * node `node`, with the trip and ids of the customer's `last` message, and the
   * platform's server pushes it to the customer. Returns the written message.
   */
  async function driverSays(node, text, last, host) {
    const fixture = await api.fixture('chatDriver');
    const { replies } = fixture;
    // A ride booked in this run is answered by the driver who took it.
    const driver = api.rides?.driverOf(api.state.data, node.slice(0, -TRIP_SUFFIX.length)) ?? fixture.driver;
    const thread = getAt(api.state.data.rtdb, [CHAT_ROOT, node]) ?? {};
    const answered = Object.values(thread).filter((m) => m?.eUserType === 'driver').length;
    const photo = driver.image ?? driver.photo ?? '';
    const image = photo ? `http://${host}${photo}` : '';
    const sent = Number(last.timestamp);
    const message = {
      Text: text || replies[answered % replies.length],
      iTripId: String(last.iTripId ?? ''),
      passengerImageName: '',
      driverImageName: image,
      passengerId: String(last.passengerId ?? ''),
      driverId: String(last.driverId || driver.id),
      rider_fmc: String(last.rider_fmc ?? ''),
      eUserType: 'driver',
      // After the customer's message even when the phone's clock runs ahead.
      timestamp: Math.max(Date.now(), Number.isFinite(sent) ? sent + 1 : 0),
    };
    write('POST', [CHAT_ROOT, node], message);
    const bookId = node.slice(0, -TRIP_SUFFIX.length);
    api.push.send(driverChatPush({ bookId, tripId: message.iTripId, text: message.Text, driver: { ...driver, image } }));
    return message;
  }

  function driverReplies(segments, value, host) {
    const [root, node, key] = segments;
    if (root !== CHAT_ROOT || !node?.endsWith(TRIP_SUFFIX) || key === undefined) return;
    if (!value || typeof value !== 'object' || value.eUserType !== 'rider' || api.state.data.chatReplies === false) return;
    const timer = setTimeout(() => {
      replyTimers.delete(timer);
      driverSays(node, '', value, host).catch((error) => console.error('The stand-in driver could not answer:', error));
    }, Number(api.state.data.chatReplyDelayMs) || 0);
    replyTimers.add(timer);
  }

  // A person or a test plays the driver: {"bookId": "812", "text"?: "..."}.
  api.post('/__chat/driver-says', async ({ body, headers }) => {
    const bookId = String(body.bookId ?? '').trim();
    if (!bookId || !pathSegments(bookId) || bookId.includes('/')) return { status: 400, json: { error: '"bookId" names the booking' } };
    const node = `${bookId}${TRIP_SUFFIX}`;
    const customer = Object.values(getAt(api.state.data.rtdb, [CHAT_ROOT, node]) ?? {})
      .filter((m) => m?.eUserType === 'rider')
      .sort((x, y) => Number(x.timestamp) - Number(y.timestamp))
      .at(-1);
    const message = await driverSays(node, typeof body.text === 'string' ? body.text.trim() : '', customer ?? { iTripId: body.tripId }, headers.host);
    return { json: message };
  });

  api.under(PREFIX, ({ method, path, raw, headers, req, res }) => {
    if (!path.endsWith('.json')) return { status: 400, json: { error: 'the path must end in .json' } };
    const segments = pathSegments(decodeURIComponent(path.slice(PREFIX.length, -'.json'.length)));
    if (!segments) return { status: 400, json: { error: 'Invalid path: keys may not hold ".", "#", "$", "[" or "]"' } };

    if (method === 'GET') {
      if (String(headers.accept ?? '').includes('text/event-stream')) {
        const stream = streams.open(req, res, { segments });
        stream?.send('put', { path: '/', data: getAt(api.state.data.rtdb, segments) });
        return { streaming: true };
      }
      return { json: getAt(api.state.data.rtdb, segments) };
    }
    if (!['POST', 'PUT', 'PATCH', 'DELETE'].includes(method)) return { status: 405, json: { error: 'method not allowed' } };

    let value = null;
    if (method !== 'DELETE') {
      try {
        value = JSON.parse(raw);
      } catch {
        return { status: 400, json: { error: 'Invalid data; couldn\'t parse JSON object, array, or value.' } };
      }
      if (!validKeys(value)) return { status: 400, json: { error: 'Invalid data; keys may not hold ".", "#", "$", "[" or "]"' } };
      if (method === 'PATCH' && (value === null || typeof value !== 'object' || Array.isArray(value))) {
        return { status: 400, json: { error: 'Invalid data; a PATCH body must be an object' } };
      }
    }
    const answer = write(method, segments, value);
    if (method === 'POST') driverReplies([...segments, answer.name], value, headers.host);
    if (method === 'PUT') driverReplies(segments, value, headers.host);
    return { json: answer };
  });

  streams.controlRoutes(api, '/__rtdb-streams');

  api.get('/__rtdb-streams', () => ({ json: { open: streams.count } }));
}
