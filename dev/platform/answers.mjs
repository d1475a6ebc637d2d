// How the stand-in writes an answer: a JSON value or a text, a route's answer or an override's.

/** Writes one answer, unless the connection has already ended (a dropped or aborted one). */
export function send(res, status, body, headers = {}) {
  if (res.writableEnded || res.destroyed) return;
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(payload);
}

/** An override's own answer, in the shape of a route's. */
export async function cannedAnswer(override) {
  if (override.text !== undefined) return { status: override.status, text: override.text, headers: override.headers };
  return { status: override.status, canned: override.body ?? {}, headers: override.headers };
}

/** Writes a route's answer (or an override's canned one). */
export function sendAnswer(res, answer) {
  if (answer.canned !== undefined) return send(res, answer.status ?? 200, answer.canned, answer.headers);
  if (answer.text !== undefined) return send(res, answer.status ?? 200, answer.text, answer.headers);
  // Any JSON value, a bare text or null included.
  const json = JSON.stringify(answer.json === undefined ? {} : answer.json);
  send(res, answer.status ?? 200, json, { 'Content-Type': 'application/json; charset=utf-8', ...answer.headers });
}
