// The realtime database's tree as the stand-in keeps it: plain JSON where null and
// empty objects do not exist (writing null removes), arrays are stored as objects
// keyed by index, and every write makes a new root along the written path, so an
// old subtree can be compared with the new one.

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * Time-ordered push ids: 8 characters of milliseconds, then 12 random ones that are
 * counted up within one millisecond, so ids made in the same millisecond stay distinct
 * and sort in the order they were made. The clock never goes back for the ids.
 */
export function createPushIdMaker(now = Date.now, random = Math.random) {
  let lastTime = -Infinity;
  let tail = [];
  return () => {
    let time = Math.max(now(), lastTime);
    let fresh = time !== lastTime;
    if (!fresh) {
      let i = tail.length - 1;
      while (i >= 0 && tail[i] === 63) tail[i--] = 0;
      if (i >= 0) tail[i]++;
      else [time, fresh] = [time + 1, true]; // the tail ran over: borrow the next millisecond
    }
    if (fresh) tail = Array.from({ length: 12 }, () => Math.floor(random() * 64));
    lastTime = time;
    let head = '';
    for (let rest = time, i = 0; i < 8; i++, rest = Math.floor(rest / 64)) head = PUSH_CHARS.charAt(rest % 64) + head;
    return head + tail.map((n) => PUSH_CHARS.charAt(n)).join('');
  };
}

// Keys may hold neither these characters nor control characters.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[.#$[\]\u0000-\u001f\u007f]/;

/** The path's segments, or undefined for a path the database refuses. */
export function pathSegments(path) {
  const segments = path.split('/').filter((s) => s !== '');
  return segments.every((s) => !FORBIDDEN.test(s)) ? segments : undefined;
}

export function normalize(value) {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return normalize(Object.fromEntries(value.map((v, i) => [String(i), v])));
  if (typeof value === 'object') {
    const out = {};
    for (const [key, child] of Object.entries(value)) {
      const kept = normalize(child);
      if (kept !== null) out[key] = kept;
    }
    return Object.keys(out).length > 0 ? out : null;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return value;
}

/** Whether every key of `value` (at any depth) is one the database accepts. */
export function validKeys(value) {
  if (value === null || typeof value !== 'object') return true;
  return Object.entries(value).every(([key, child]) => key !== '' && !FORBIDDEN.test(key) && validKeys(child));
}

export function getAt(root, segments) {
  let node = root;
  for (const segment of segments) {
    if (node === null || typeof node !== 'object' || !(segment in node)) return null;
    node = node[segment];
  }
  return node ?? null;
}

export function setAt(root, segments, value) {
  if (segments.length === 0) return normalize(value);
  const [head, ...rest] = segments;
  const node = root !== null && typeof root === 'object' ? { ...root } : {};
  const child = setAt(node[head] ?? null, rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length > 0 ? node : null;
}

/** A multi-location update: each key of `values` is a path under `segments`. */
export function updateAt(root, segments, values) {
  let next = root;
  for (const [key, value] of Object.entries(values)) {
    next = setAt(next, [...segments, ...key.split('/').filter((s) => s !== '')], value);
  }
  return next;
}

export function startsWith(segments, prefix) {
  return prefix.length <= segments.length && prefix.every((s, i) => segments[i] === s);
}
