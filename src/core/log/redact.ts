/**
 * Masks secrets in diagnostic text: access tokens, passwords, phone numbers,
 * push tokens, SMS codes, gateway inputs and the host-lookup token.
 * Used by the debug log whatever its callers pass.
 */

const MASK = '***';

/** Field names whose values never reach a log. */
const SECRET_KEY =
  /^(authorization|accesss?_token|access_token|token|refresh_token|device_token|fmcToken|fcmToken|fcm_token|push_token|password|old_password|new_password|password_confirmation|phone|phone_number|phone_num|mobile|another_phone|sms_code|code|otp|pin|cvv|card|card_number|wallet_number|tkn|apikey|api_key|key|secret|gateway_fields|fields)$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

const extraSecrets = new Set<string>();

/** Registers a literal (such as a token supplied with the build) that must never be printed. */
export function addSecretLiteral(value: string | undefined): void {
  if (value && value.length >= 6) extraSecrets.add(value);
}

const KEY_NAMES =
  'authorization|accesss?_token|access_token|token|device_token|fmcToken|fcmToken|password|old_password|new_password|password_confirmation|phone|phone_number|phone_num|mobile|sms_code|code|otp|pin|cvv|TKN|key';

const rules: Array<[RegExp, string]> = [
  // JSON text: "password":"x" or "phone_number": 771234567
  [new RegExp(`("(?:${KEY_NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?)`, 'gi'), `$1"${MASK}"`],
  // form or query text: password=x&...
  [new RegExp(`(^|[?&\\s{,])((?:${KEY_NAMES})=)([^&\\s,}]*)`, 'gi'), `$1$2${MASK}`],
  // header lines and maps printed as key: value
  [/(\bauthorization\b\s*[:=]\s*)(\S+(?:\s+(?!\w+[:=])\S+)?)/gi, `$1${MASK}`],
  [/\bbearer\s+[A-Za-z0-9._~+/=-]+/gi, `bearer ${MASK}`],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, MASK],
  // Yemeni mobile numbers, with or without the country code
  [/(?<![\d.])(?:\+?00?967[\s-]?)?7\d{8}(?![\d.])/g, MASK],
  // long opaque strings: push tokens, keys
  [/[A-Za-z0-9_:-]{40,}/g, MASK],
];

export function redactText(text: string): string {
  let out = text;
  for (const literal of extraSecrets) out = out.split(literal).join(MASK);
  for (const [pattern, replacement] of rules) out = out.replace(pattern, replacement);
  return out;
}

/** A copy of a value with secret fields masked, for printing. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[…]';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    const source = value instanceof Map ? Object.fromEntries(value) : (value as Record<string, unknown>);
    for (const [k, v] of Object.entries(source)) out[k] = isSecretKey(k) ? MASK : redactValue(v, depth + 1);
    return out;
  }
  return value;
}

export function describeForLog(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(redactValue(value)) ?? String(value);
  } catch {
    return redactText(String(value));
  }
}
