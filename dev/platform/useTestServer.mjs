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
