/**
 * The text form of a decoded JSON value as the screens show it: a text as it is, a
 * number in its shortest form (12500, 99.5), true/false, and `absent` for null or a
 * missing value. Lists and maps come out as JSON.
 */
export function toText(value: unknown, absent = ''): string {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
