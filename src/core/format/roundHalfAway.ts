/** A whole number, halves away from zero, after dropping the binary noise of sums and products (0.29 × 100). */
export function roundHalfAway(value: number): number {
  const clean = Number(value.toPrecision(12));
  return Math.sign(clean) * Math.round(Math.abs(clean));
}
