import { describe, expect, it } from 'vitest';
import { CONTROL_HEADER, startStandIn } from './server.mjs';
import { useTestServer } from './useTestServer.mjs';

const stand = useTestServer();

const control = (path, init = {}) => fetch(`${stand.url}/__control/${path}`, init);
const withToken = (init = {}) => ({ ...init, headers: { ...init.headers, [CONTROL_HEADER]: stand.server.controlToken } });
const post = (path, body, form = false) =>
  fetch(`${stand.url}/api/ride${path}`, {
    method: 'POST',
    headers: { 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: form ? new URLSearchParams(body) : JSON.stringify(body),
  }).then((r) => r.json());

describe('the stand-in control routes', () => {
  it('answer the runner that holds the token and no one else, a page of another origin included', async () => {
    const evil = { Origin: 'https://evil.example' };
    const refused = [
      await control('journal'),
      await control('override', { method: 'POST', headers: evil, body: JSON.stringify({ path: '/api/ride/x' }) }),
      await control('data', { method: 'POST', headers: { ...evil, [CONTROL_HEADER]: 'guess' }, body: '{"expireTokens":true}' }),
    ];
    expect(refused.map((r) => r.status)).toEqual([403, 403, 403]);
    expect(refused.every((r) => !r.headers.has('access-control-allow-origin'))).toBe(true);
    const preflight = await control('override', { method: 'OPTIONS', headers: { ...evil, 'Access-Control-Request-Method': 'POST' } });
    expect([preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([403, null]);
    expect(stand.server.state.overrides).toEqual([]);

    const allowed = await control('journal', withToken());
    expect(allowed.status).toBe(200);
  });

  it('let an override match a body field too: one page of a list', async () => {
    const page2 = { path: '/api/ride/list', bodyMatch: { page: 2 }, body: { status: 'true', data: ['second'] } };
    await control('override', withToken({ method: 'POST', body: JSON.stringify({ path: '/api/ride/list', body: { status: 'true', data: ['any'] } }) }));
    // The newest override is looked at first, so the page-2 one is added last here.
    await control('override', withToken({ method: 'POST', body: JSON.stringify(page2) }));
    expect((await post('/list', { page: 2 })).data).toEqual(['second']);
    expect((await post('/list', { page: '2' }, true)).data).toEqual(['second']);
    expect((await post('/list', { page: 1 })).data).toEqual(['any']);
    expect((await post('/list', {})).data).toEqual(['any']);
  });

  it('keep the newest requests only when the journal is bounded (the demo run)', async () => {
    const demo = await startStandIn({ ports: [0], journalLimit: 3 });
    try {
      for (const n of [1, 2, 3, 4, 5]) await fetch(`${demo.urls[0]}/api/ride/n${n}`, { method: 'POST' });
      expect(demo.state.journal.map((e) => e.path)).toEqual(['/api/ride/n3', '/api/ride/n4', '/api/ride/n5']);
    } finally {
      await demo.close();
    }
  });
});
