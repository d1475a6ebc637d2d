/** Numeric fields take at most 9 characters; other fields any length. */
export const numericFieldMaxLength = 9;

/** The text a field keeps from what was typed or pasted. */
export function fieldText(typed: string, numeric: boolean): string {
  return numeric ? typed.slice(0, numericFieldMaxLength) : typed;
}
