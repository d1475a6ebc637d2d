import { isSecretKey } from '../log/redact';

/** Secret-like field names beyond the shared list: any password, phone, code or pin field. */
const SECRET_LIKE = /pass|phone|mobile|code|otp|pin|token|cvv|card/i;

/** Fields of a gateway payment that carry no customer input. */
const GATEWAY_PLAIN_FIELDS = new Set(['supllier_id', 'req_type', 'charge_id', 'payment_type']);

export function isSecretField(key: string): boolean {
  return isSecretKey(key) || SECRET_LIKE.test(key);
}

/**
 * The body as a request line may show it: secret-like fields are left out, and in a
 * gateway payment (it carries "supllier_id") every other value is masked, since the
 * gateway's input names come from the server.
 */
export function bodyForLog(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const fields = body as Record<string, unknown>;
  const gateway = 'supllier_id' in fields;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (isSecretField(key)) continue;
    out[key] = gateway && !GATEWAY_PLAIN_FIELDS.has(key) ? '***' : value;
  }
  return out;
}

/** A header map with "Authorization" and other secret headers masked. */
export function headersForLog(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(headers)) out[key] = isSecretField(key) ? '***' : value;
  return out;
}
