import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
// The stand-in server is plain JavaScript shared with the demo run.
// @ts-expect-error no type declarations for the .mjs module
import { startStandIn } from '../../dev/platform/server.mjs';
// The driver script's call, as a person playing the driver makes it.
// @ts-expect-error no type declarations for the .mjs module
import { playDriver } from '../../scripts/driver.mjs';

import type { JournalEntry, OverrideSpec } from '../../src/test/standInTypes';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export type { JournalEntry } from '../../src/test/standInTypes';
export type Override = OverrideSpec;

/** One stand-in server per worker, serving the test build; tests steer it directly. */
export interface StandIn {
  apiUrl: string;
  appUrl: string;
  journal(): JournalEntry[];
  /** Requests to one path (the API prefix "/api/ride" may be left out). */
  requests(path: string): JournalEntry[];
  override(spec: Override): void;
  /**
   * Lets the requests held by a `hold` override for one path (the API prefix may be left
   * out), or all of them, be taken and answered now; resolves with how many went.
   */
  release(path?: string): Promise<number>;
  /** Drops every override: the stand-in answers as usual again. */
  clearOverrides(): void;
  data(values: Record<string, unknown>): void;
  state(): Record<string, unknown>;
  reset(): void;
  /** Sends a push as the platform's server would (POST /__push/send). */
  sendPush(message: PushToSend): Promise<{ messageId: string; delivered: number }>;
  /** The device tokens whose apps listen on the push channel now. */
  pushDevices(): Promise<string[]>;
  /**
   * Plays the driver as `npm run driver` does: a ride's move (accept, bids, arrive, start,
   * finish, cancel) or, with `parcel`, a parcel's (accept, arrive, pickup, deliver, cancel).
   * Fails the test when the stand-in refuses the move.
   */
  driver(action: string, options?: { parcel?: boolean; id?: string | number }): Promise<Record<string, unknown>>;
  /** A call to the stand-in's realtime tree in the database's REST form; answers the JSON. */
  rtdb(method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', path: string, value?: unknown): Promise<unknown>;
}

export interface PushToSend {
  to?: string;
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

async function callServer(url: string, method: string, value?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: value === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: value === undefined ? undefined : JSON.stringify(value),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

interface ServerHandle {
  urls: string[];
  controlToken: string;
  state: { journal: JournalEntry[]; overrides: Array<Override & { used: number }>; data: Record<string, unknown> };
  reset(): void;
  release(path?: string): Promise<number>;
  close(): Promise<void>;
}

export interface OpenOptions {
  connectivity?: string[];
  pushPermission?: 'authorized' | 'denied' | 'notDetermined' | 'provisional';
  pushToken?: string;
  /** Local storage entries written before the app starts (preferences are "cartrr.pref." + key). */
  localStorage?: Record<string, string>;
  /** Preferences written before the app starts, by type. */
  prefs?: Record<string, string | boolean | number>;
  /**
   * Starts the app logged in, as an accepted login leaves it: the stand-in issues a
   * token for the user (the demo user when true) and the app stores the session keys
   * and "phone_number" through MyService before its first route. The sign-in's own
   * "/auth" is left out of the journal.
   */
  signIn?: boolean | { phone: string; password: string };
  /** Returns once the first route is drawn, before start-up's later steps (the notification service, the databases) end. */
  homeOnly?: boolean;
  /** Opens the app in this page of the test's browser context (a second tab) instead of the test's page. */
  tab?: Page;
}

/** The stand-in's demo user (dev/platform/fixtures/users.json). */
export const DEMO_USER = { phone: '771234567', password: '123456' } as const;

/** Logs a user in at the stand-in and returns the session the app is to store. */
async function issueSession(server: ServerHandle, apiUrl: string, user: { phone: string; password: string }, pushToken?: string) {
  const path = '/api/ride/auth';
  const before = server.state.journal.length;
  const response = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    body: new URLSearchParams({ phone_number: user.phone, password: user.password, device_token: pushToken ?? 'QXZQXZ' }),
  });
  const answer = (await response.json()) as { status?: unknown; data?: unknown; message?: unknown };
  if (answer.status !== 'true') throw new Error(`sign-in refused by the stand-in: ${String(answer.message)}`);
  const own = server.state.journal.findIndex((e, i) => i >= before && e.path === path);
  if (own >= 0) server.state.journal.splice(own, 1);
  return { userData: answer.data, password: user.password, phone: user.phone, ...(pushToken ? { pushToken } : {}) };
}

/** A stand-in path, the API prefix "/api/ride" added when left out. */
const fullPath = (path: string) => (path.startsWith('/api/') || path.startsWith('/lookup') || path.startsWith('/maps') ? path : `/api/ride${path}`);

function prefEntry(value: string | boolean | number): string {
  if (typeof value === 'string') return JSON.stringify({ k: 'text', v: value });
  if (typeof value === 'boolean') return JSON.stringify({ k: 'bool', v: value });
  return JSON.stringify({ k: Number.isInteger(value) ? 'int' : 'double', v: value });
}

export const test = base.extend<
  { standIn: StandIn; openApp: (options?: OpenOptions) => Promise<void>; consoleErrors: string[] },
  { server: ServerHandle }
>({
  server: [
    async ({}, use) => {
      const server = (await startStandIn({ ports: [0, 0], appDir: join(root, 'dist-test') })) as ServerHandle;
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ server }, use) => {
    server.reset();
    const [apiUrl = '', appUrl = ''] = server.urls;
    const standIn: StandIn = {
      apiUrl,
      appUrl,
      journal: () => server.state.journal,
      requests: (path) => server.state.journal.filter((e) => e.path === fullPath(path)),
      override: (spec) => {
        server.state.overrides.unshift({ method: 'POST', times: Infinity, ...spec, path: fullPath(spec.path), used: 0 });
      },
      release: (path) => server.release(path === undefined ? undefined : fullPath(path)),
      clearOverrides: () => {
        server.state.overrides.length = 0;
      },
      data: (values) => Object.assign(server.state.data, values),
      state: () => server.state.data,
      reset: () => server.reset(),
      sendPush: async (message) => (await callServer(`${apiUrl}/__push/send`, 'POST', message)) as { messageId: string; delivered: number },
      pushDevices: async () => ((await callServer(`${apiUrl}/__push/devices`, 'GET')) as { tokens: string[] }).tokens,
      rtdb: (method, path, value) => callServer(`${apiUrl}/__rtdb/${path}.json`, method, value),
      driver: async (action, options = {}) => {
        const played = (await playDriver({ url: apiUrl, token: server.controlToken }, options.parcel ? 'parcel' : 'ride', action, options.id)) as {
          ok: boolean;
          answer: Record<string, unknown>;
        };
        if (!played.ok) throw new Error(`the stand-in refused the driver's "${action}": ${JSON.stringify(played.answer)}`);
        return played.answer;
      },
    };
    await use(standIn);
  },
  baseURL: async ({ server }, use) => {
    await use(server.urls[1]);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
  openApp: async ({ page, standIn, server }, use) => {
    await use(async (options: OpenOptions = {}) => {
      const user = options.signIn === true ? DEMO_USER : options.signIn || undefined;
      const signIn = user ? await issueSession(server, standIn.apiUrl, user, options.pushToken) : undefined;
      const storage: Record<string, string> = { ...options.localStorage };
      for (const [key, value] of Object.entries(options.prefs ?? {})) storage[`cartrr.pref.${key}`] = prefEntry(value);
      const tab = options.tab ?? page;
      await tab.addInitScript(
        ({ setup, storage: entries }) => {
          // Written once per test, not again on a reload within the test.
          if (!sessionStorage.getItem('cartrr.test.seeded')) {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
            sessionStorage.setItem('cartrr.test.seeded', '1');
          }
          (window as unknown as { __cartrrTestSetup: unknown }).__cartrrTestSetup = setup;
        },
        {
          setup: {
            siteRoot: standIn.apiUrl,
            connectivity: options.connectivity,
            pushPermission: options.pushPermission,
            pushToken: options.pushToken,
            signIn,
          },
          storage,
        },
      );
      await tab.goto('/');
      await waitForApp(tab, { startUp: !options.homeOnly });
    });
  },
});

/**
 * Waits until the first route is on screen and, unless told otherwise, start-up's
 * later steps (the notification service, the databases) have ended too.
 */
export async function waitForApp(page: Page, { startUp = true }: { startUp?: boolean } = {}): Promise<void> {
  await page.waitForFunction((wholeStartUp) => {
    const hook = (window as unknown as { __cartrr?: { navigator: { stack: unknown[] }; startUpEnded: boolean } }).__cartrr;
    if (!hook || hook.navigator.stack.length === 0 || document.querySelector('.nav-page') === null) return false;
    return !wholeStartUp || hook.startUpEnded;
  }, startUp);
}

/**
 * Makes the tap that ends the app (logout, account deletion) and waits for the new start:
 * the browser's stand-in of the process end loads the page again, so the app's state is
 * read only once that start is up.
 */
export async function restartAfter(page: Page, tap: () => Promise<void>): Promise<void> {
  const restarted = page.waitForEvent('load');
  await tap();
  await restarted;
  await waitForApp(page);
}

/**
 * An init script: every IndexedDB open fails, as where the browser will not open its
 * databases (a private window, a broken profile).
 */
export function refuseIndexedDbOpen(): void {
  IDBFactory.prototype.open = function () {
    const request = { error: new DOMException('Internal error opening backing store.', 'UnknownError') } as { error: DOMException; onerror?: () => void };
    queueMicrotask(() => request.onerror?.());
    return request as unknown as IDBOpenDBRequest;
  };
}

/** Lets the page draw two frames: what a scroll, a tap or an answer set going has been handled and drawn by then. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * Waits until the browser is done with a request, its whole answer read or the request
 * given up (the app aborted it), and the page has drawn since: a late answer has then
 * been handled, so what the screen shows after it is what stays.
 */
export async function requestEnded(page: Page, request: Request): Promise<void> {
  const response = await request.response();
  await response?.finished();
  await framesDrawn(page);
}

/** Counts the requests the page sends from now on to URLs whose path ends with `path`. */
export function requestsSent(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count++;
  });
  return () => count;
}

/** Waits until the animations and transitions in the element have run to their end (before a screenshot). */
export async function animationsEnded(locator: Locator): Promise<void> {
  await locator.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))));
}

/** Waits until the placing send of that intent (the app's own key) has ended, whatever screen is open. */
export async function sendEnded(page: Page, intent: string): Promise<void> {
  await expect.poll(() => page.evaluate((name) => window.__cartrr!.network.placingSends.isInFlight(name), intent)).toBe(false);
}

export { expect };
