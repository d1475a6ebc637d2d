/*
 * Puts the children of a JSON value in the database's order and cuts the list to the query's
 * limit. Entries are sorted either by key or by the value at a path inside each child, where equal
 * values fall back to the key order, so the result does not depend on insertion order.
 */
import type { DbChild, DbQuerySpec, DbValue } from './RealtimeDatabase';

const INT_KEY = /^-?(0|[1-9]\d*)$/;

/**
 * Only canonical spellings in the 32-bit range count: "12" gives 12, while "012" and "2147483648"
 * stay texts.
 */
function integerKey(key: string): number | undefined {
  if (!INT_KEY.test(key)) return undefined;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : undefined;
}

/** The database's key order: 32-bit integer keys first by value, then the rest as texts. */
export function compareKeys(a: string, b: string): number {
  // Numeric comparison puts "2" before "10"; as texts they would be the other way round.
  if (a === b) return 0;
  const x = integerKey(a);
  const y = integerKey(b);
  if (x !== undefined && y !== undefined) return x - y;
  if (x !== undefined) return -1;
  if (y !== undefined) return 1;
  return a < b ? -1 : 1;
}

function rank(value: DbValue): number {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/**
 * A missing step gives null, so a child without the field ranks first.
 */
function valueAt(value: DbValue, path: string): DbValue {
  let node: DbValue = value;
  for (const key of path.split('/').filter((k) => k !== '')) {
    if (node === null || typeof node !== 'object') return null;
    node = (node as Record<string, DbValue>)[key] ?? null;
  }
  return node;
}

/** Order by a child's value: nothing, false, true, numbers, texts, objects; ties by key. */
function compareByChild(child: string) {
  return (a: DbChild, b: DbChild): number => {
    const x = valueAt(a.value, child);
    const y = valueAt(b.value, child);
    const byRank = rank(x) - rank(y);
    if (byRank !== 0) return byRank;
    if (typeof x === 'number' && typeof y === 'number' && x !== y) return x - y;
    if (typeof x === 'string' && typeof y === 'string' && x !== y) return x < y ? -1 : 1;
    return compareKeys(a.key, b.key);
  };
}

/** The direct children of `value` as the query orders and limits them. */
export function orderedChildren(value: DbValue, spec: Pick<DbQuerySpec, 'order' | 'limit'>): DbChild[] {
  if (value === null || typeof value !== 'object') return [];
  const children = Object.entries(value).map(([key, child]) => ({ key, value: child ?? null }));
  children.sort(spec.order.by === 'child' ? compareByChild(spec.order.child) : (a, b) => compareKeys(a.key, b.key));
  if (!spec.limit) return children;
  const count = Math.max(0, Math.floor(spec.limit.count));
  // For the last 2 of 5 this slices from 3. A count of 9 gives -4, which the clamp turns into 0 so
  // that no child is lost.
  return spec.limit.from === 'first' ? children.slice(0, count) : children.slice(Math.max(0, children.length - count));
}
