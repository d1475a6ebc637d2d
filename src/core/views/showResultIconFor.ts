/** The iOS-style icon of a result: a check for exactly "success", an exclamation for anything else. */
export function showResultIconFor(kind: string): number {
  return kind === 'success' ? 0xf3ff : 0xf6cf;
}
