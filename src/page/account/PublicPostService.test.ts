import { describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../core/log/debugLog';
import { StatusRequest } from '../../core/network/StatusRequest';
import { DEMO_USER, TestStandIn, sharedTestStandIn, type OverrideSpec } from '../../test/TestStandIn';
import { PublicPostService } from './PublicPostService';

const stand = sharedTestStandIn();

/**
 * Logs in with a token on purpose: a request without an authorization header then shows that the
 * service adds none, not that there was none to add.
 */
async function prepare() {
  const app = await stand().prepareApp({ loggedIn: true, token: 'bearer old-token' });
  return { ...app, service: new PublicPostService() };
}

describe('PublicPostService.post', () => {
  it('posts a URL-encoded form with no headers of its own', async () => {
    const { service } = await prepare();
    await stand().override({ path: '/api/ride/checkPhoneRegister', body: { status: 'true' } });
    await service.post(`${stand().apiBase}/checkPhoneRegister`, { phone: '771234567', note: 'a b' });
    const [sent] = await stand().journal('/checkPhoneRegister');
    // URLSearchParams writes a space as "+" and keeps the order of the keys, so the note "a b"
    // arrives as "a+b" after the phone.
    expect(sent?.raw).toBe('phone=771234567&note=a+b');
    // Matches only the start, which leaves room for a charset after the type.
    expect(sent?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent?.headers).not.toHaveProperty('authorization');
    expect(sent?.headers).not.toHaveProperty('app_version');
  });

  const S = StatusRequest;
  // A row holds the test's name, the server's answer and the expected result. The 422 row shows
  // that the HTTP status does not decide: a JSON object is returned as it is. An HTML page, an
  // empty body, an array or a cut connection gives the server failure.
  const cases: Array<[string, Omit<OverrideSpec, 'path'>, unknown]> = [
    ['200 object', { body: { status: 'true', data: 1 } }, { status: 'true', data: 1 }],
    ['422 refusal object', { status: 422, body: { status: 'false', message: 'الرمز غير صحيح' } }, { status: 'false', message: 'الرمز غير صحيح' }],
    ['500 HTML page', { status: 500, text: '<html>500</html>' }, S.serverExpeption],
    ['200 empty body', { text: '' }, S.serverExpeption],
    ['200 JSON array', { body: [] }, S.serverExpeption],
    ['dropped mid-answer', { drop: true }, S.serverExpeption],
  ];

  it.each(cases)('%s', async (_name, spec, expected) => {
    const { service } = await prepare();
    await stand().override({ path: '/api/ride/confirmCode', ...spec });
    expect(await service.post(`${stand().apiBase}/confirmCode`, { sms_code: '1234' })).toEqual(expected);
  });

  it('a refused connection is a server failure; offline sends nothing', async () => {
    const { service, platform } = await prepare();
    expect(await service.post(`${await TestStandIn.refusedUrl()}/api/ride/confirmCode`, {})).toBe(S.serverExpeption);
    // An answer is ready at the server, so the offline result below can come only from the
    // connectivity check.
    await stand().override({ path: '/api/ride/confirmCode', body: { status: 'true' } });
    platform.connectivity.set(['none']);
    expect(await service.post(`${stand().apiBase}/confirmCode`, {})).toBe(S.offlinefailure);
    expect(await stand().journal('/confirmCode')).toHaveLength(0);
  });

  it('does not log the login answer', async () => {
    const { service } = await prepare();
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    const answer = await service.post(`${stand().apiBase}/auth`, { phone_number: DEMO_USER.phone, password: DEMO_USER.password });
    // Shows first that the message did arrive; without this, its absence from the log would prove
    // nothing.
    expect(answer).toMatchObject({ status: 'true', message: 'تم تسجيل الدخول بنجاح' });
    expect(lines.join('\n')).not.toContain('تم تسجيل الدخول بنجاح');
  });

  it('never logs the one-time code or the phone number of a code answer', async () => {
    const { service } = await prepare();
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    const answer = await service.post(`${stand().apiBase}/checkPhoneRegister`, { phone_number: '733000222' });
    const code = (answer as { data?: { sms_code?: string } }).data?.sms_code ?? '';
    expect(code).toMatch(/^\d{5}$/);
    // This path does not end in "/auth", so the service hands the answer's text to debugLog; the
    // code has to be gone by the time the line reaches the sink.
    expect(lines.join('\n')).not.toContain(code);
    expect(lines.join('\n')).not.toContain('733000222');
    setDebugLogSink(undefined);
  });
});
