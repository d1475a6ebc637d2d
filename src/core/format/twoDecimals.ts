/** Drops the binary noise of sums and products (0.1 + 0.2, 1000 × 0.75) before rounding. */
export function cleanNumber(value: number): number {
  return Number(value.toPrecision(12));
}

/** A computed amount with exactly two decimals, rounded half away from zero. */
export function twoDecimals(value: number): string {
  const cents = Math.round(cleanNumber(Math.abs(value) * 100));
  const sign = value < 0 && cents !== 0 ? '-' : '';
  return `${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/** A whole number, halves away from zero, after dropping the binary noise. */
export function roundHalfAway(value: number): number {
  const clean = cleanNumber(value);
  return Math.sign(clean) * Math.round(Math.abs(clean));
}
