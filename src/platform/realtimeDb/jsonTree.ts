import { orderedChildren } from './orderedChildren';
import type { DbChild, DbQuerySpec, DbSnapshot, DbValue } from './RealtimeDatabase';

export type DbObject = { [key: string]: DbValue };

export function isObject(value: DbValue): value is DbObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The tree keeps no nulls and no empty objects; lists are objects keyed by index. */
export function normalize(value: DbValue | undefined): DbValue {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return normalize(Object.fromEntries(value.map((v, i) => [String(i), v])));
  if (!isObject(value)) return value;
  const out: DbObject = {};
  for (const [key, child] of Object.entries(value)) {
    const kept = normalize(child);
    if (kept !== null) out[key] = kept;
  }
  return Object.keys(out).length > 0 ? out : null;
}

export function getAt(root: DbValue, path: readonly string[]): DbValue {
  let node = root;
  for (const key of path) {
    if (!isObject(node)) return null;
    node = node[key] ?? null;
  }
  return node;
}

/** A new root with `value` at `path` (null removes); the old root is left as it was. */
export function setAt(root: DbValue, path: readonly string[], value: DbValue): DbValue {
  const [head, ...rest] = path;
  if (head === undefined) return normalize(value);
  const node: DbObject = isObject(root) ? { ...root } : {};
  const child = setAt(node[head] ?? null, rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length > 0 ? node : null;
}

/** Each key of `values` is a path below `path`. */
export function updateAt(root: DbValue, path: readonly string[], values: Readonly<Record<string, DbValue>>): DbValue {
  let next = root;
  for (const [key, value] of Object.entries(values)) {
    next = setAt(next, [...path, ...key.split('/').filter((k) => k !== '')], value);
  }
  return next;
}

export function snapshotOf(spec: DbQuerySpec, value: DbValue): DbSnapshot {
  const children = orderedChildren(value, spec);
  return {
    key: spec.path.at(-1) ?? null,
    value: spec.limit && isObject(value) ? normalize(Object.fromEntries(children.map((c) => [c.key, c.value]))) : value,
    children,
  };
}

/** Turns the successive values of a query's path into value events: only real changes. */
export function valueEvents(spec: DbQuerySpec, listener: (snapshot: DbSnapshot) => void): (value: DbValue) => void {
  let last: string | undefined;
  return (value) => {
    const snapshot = snapshotOf(spec, value);
    const text = JSON.stringify(snapshot.value);
    if (text === last) return;
    last = text;
    listener(snapshot);
  };
}

/**
 * Turns the successive values of a query's path into child-added events: the
 * children not there before, in the query's order, each with the key before it.
 */
export function childAddedEvents(
  spec: DbQuerySpec,
  listener: (child: DbChild, previousKey: string | null) => void,
): (value: DbValue) => void {
  let seen = new Set<string>();
  return (value) => {
    const children = orderedChildren(value, spec);
    children.forEach((child, i) => {
      if (!seen.has(child.key)) listener(child, children[i - 1]?.key ?? null);
    });
    seen = new Set(children.map((child) => child.key));
  };
}

/** A listener's failure must not keep the other listeners from the event. */
export function safely(run: () => void): void {
  try {
    run();
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}
