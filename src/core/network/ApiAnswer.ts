/** A decoded server answer: a JSON object. Its "status" is the text "true" on success. */
export type ApiAnswer = Record<string, unknown>;

export function isJsonObject(value: unknown): value is ApiAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes an answer text that must be a JSON object; throws on anything else. */
export function decodeAnswerObject(text: string): ApiAnswer {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError(`the answer is JSON but not an object: ${text.slice(0, 60)}`);
  return decoded;
}

/** Whether an answer says yes: its "status" is the text "true". */
export function isAcceptedAnswer(value: unknown): boolean {
  return isJsonObject(value) && value.status === 'true';
}

/** Whether the answer's "data" is a map: the test of a cached answer for screens that show one. */
export function hasDataObject(answer: unknown): boolean {
  return isJsonObject(answer) && isJsonObject(answer.data);
}

/** Whether the answer's "data" is a list. */
export function hasDataList(answer: unknown): boolean {
  return isJsonObject(answer) && Array.isArray(answer.data);
}
