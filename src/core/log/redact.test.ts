import { describe, expect, it } from 'vitest';
import { addSecretLiteral, describeForLog, redactText } from './redact';

const PUSH_TOKEN = 'fQ3x:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx1Yjs_1cQ2kZcVqSJvFg9dV7mR2nE8Gz0aXk4Wl';

describe('diagnostics never show secrets', () => {
  it.each([
    ['a bearer token in a header line', 'authorization: bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.abc', ['eyJhbGciOiJIUzI1NiJ9']],
    ['a token in a JSON body', '{"accesss_token":"tok123456","name":"علي"}', ['tok123456']],
    ['a password in a form body', 'phone_number=771234567&password=hunter22&x=1', ['hunter22', '771234567']],
    ['a phone number in a sentence', 'login for +967 771234567 failed', ['771234567']],
    ['a push token', `token ${PUSH_TOKEN}`, [PUSH_TOKEN]],
    ['an SMS code field', '{"sms_code":"4821"}', ['4821']],
    ['a lookup address with its token', 'GET https://lookup.example/api/v1/kzconn/GetCurrentHost?TKN=abcDEF123', ['abcDEF123']],
  ])('masks %s', (_case, text, secrets) => {
    const out = redactText(text);
    for (const secret of secrets) expect(out).not.toContain(secret);
  });

  it('masks secret fields of objects whatever their nesting, and keeps the rest readable', () => {
    const out = describeForLog({
      headers: { Authorization: 'bearer abc', app_version: '20' },
      body: { password: 'p', old_password: 'o', password_confirmation: 'c', phone: '771234567', name: 'سعيد' },
    });
    for (const secret of ['bearer abc', '"p"', '"o"', '"c"', '771234567']) expect(out).not.toContain(secret);
    expect(out).toContain('سعيد');
    expect(out).toContain('"app_version":"20"');
  });

  it('masks a literal registered as secret, such as the host-lookup token', () => {
    addSecretLiteral('Zx9Qw8Er7Ty6');
    expect(redactText('lookup failed for Zx9Qw8Er7Ty6')).toBe('lookup failed for ***');
  });

  it('leaves ordinary numbers, ids and times alone', () => {
    expect(redactText('status 404 at 1767000000123 for order 12345')).toBe('status 404 at 1767000000123 for order 12345');
  });
});
