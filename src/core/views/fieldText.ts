/** Numeric fields take at most 9 characters; other fields any length. */
export const numericFieldMaxLength = 9;

/** The text a field keeps from what was typed or pasted; a field's own limit wins over the numeric one. */
export function fieldText(typed: string, numeric: boolean, maxLength?: number): string {
  const limit = maxLength ?? (numeric ? numericFieldMaxLength : undefined);
  return limit === undefined ? typed : typed.slice(0, limit);
}
