/**
 * The default text form of a real number, as the server and the screens expect
 * it: a whole number keeps one decimal ("1500.0"), any other its shortest form
 * ("2.5", "0.1", "1e-7"). Numbers too large for a plain form keep the exponent.
 */
export function defaultNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isInteger(value) && !text.includes('e')) return `${text}.0`;
  return text;
}
