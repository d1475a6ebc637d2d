import { isJsonObject } from './ApiAnswer';

/** Texts of a message field: a text, a number, or a list or map of them (a form's "errors"), one per line. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const parts = Array.isArray(value) ? value : isJsonObject(value) ? Object.values(value) : [];
  return parts
    .map(textOf)
    .filter((part) => part !== '')
    .join('\n');
}

/**
 * What a refusing answer says to the customer: its "message", else its "error" or
 * "errors"; '' when it says nothing, so that no screen ever prints "null".
 */
export function refusalMessage(answer: unknown): string {
  if (!isJsonObject(answer)) return '';
  for (const key of ['message', 'error', 'errors']) {
    const text = textOf(answer[key]);
    if (text !== '' && text !== 'null') return text;
  }
  return '';
}
