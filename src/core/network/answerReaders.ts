import { isJsonObject, type ApiAnswer } from './ApiAnswer';

/** Lenient readers of server values: numbers may come as texts, texts as numbers. */

/**
 * A value the server sent for a text or a number, as text; '' for nothing, and for
 * an object or a list, which have no text a screen could show ("[object Object]").
 */
export function toStringOrEmpty(value: unknown): string {
  return toStringOrNull(value) ?? '';
}

/** As `toStringOrEmpty`, but undefined where that gives '': for an absent value, an object or a list. */
export function toStringOrNull(value: unknown): string | undefined {
  if (value === null || value === undefined || typeof value === 'object' || typeof value === 'function') return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** A number or the text of one; anything else is 0. */
export function toNumberOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** A whole number, or the text of one (a fraction is cut toward zero); anything else is 0. */
export function toIntOrZero(value: unknown): number {
  return Math.trunc(toNumberOrZero(value));
}

/** A true flag: true, 1, "1" and "true" count as yes. */
export function toFlag(value: unknown, whenMissing: boolean): boolean {
  if (value === null || value === undefined) return whenMissing;
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function listOf(value: unknown): ApiAnswer[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

export function objectOf(value: unknown): ApiAnswer | undefined {
  return isJsonObject(value) ? value : undefined;
}

/** A whole number, or the text of one, that a record cannot do without; anything else throws. */
export function requiredInt(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new TypeError(`"${key}" is not an integer`);
}

/** A real number, or the text of one, that a record cannot do without; anything else throws. */
export function requiredReal(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value.trim()) : Number.NaN;
  if (Number.isFinite(parsed)) return parsed;
  throw new TypeError(`"${key}" is not a number`);
}
