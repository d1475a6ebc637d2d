/**
 * The text form of an answer field as the account screens show it: an absent
 * value is "null", a list or an object of messages (a refusal's "errors") shows
 * its messages one per line.
 */
export function answerText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const parts = Array.isArray(value) ? value : Object.values(value as Record<string, unknown>);
  return parts.map((part) => answerText(part)).join('\n');
}

/** A field of one of the server's pages as the page shows it: a missing one says so in plain words. */
export function pageText(value: unknown): string {
  return value === undefined || value === null ? 'غير متوفر' : answerText(value);
}
