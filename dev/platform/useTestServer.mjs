// One stand-in per test file, made fresh before each test: the route families' unit tests.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn } from './server.mjs';

/** The running stand-in: `server` and its `url`, valid inside the tests. */
export function useTestServer() {
  const handle = { server: undefined, url: '' };
  beforeAll(async () => {
    handle.server = await startStandIn({ ports: [0] });
    handle.url = handle.server.urls[0];
  });
  afterAll(() => handle.server.close());
  beforeEach(() => handle.server.reset());
  return handle;
}

/** The "authorization" header of the demo user, logged in at the stand-in at `url`. */
export async function demoUserAuthorization(url) {
  const answer = await fetch(`${url}/api/ride/auth`, {
    method: 'POST',
    body: new URLSearchParams({ phone_number: '771234567', password: '123456' }),
  }).then((r) => r.json());
  return `bearer ${answer.data.accesss_token}`;
}
