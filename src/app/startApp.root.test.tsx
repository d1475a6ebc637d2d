// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyService } from '../core/storage/MyService';
import { NotificationDatabase } from '../page/notification/NotificationDatabase';
import { NotificationService } from '../page/notification/NotificationService';
import { installTestPlatform, type TestPlatform } from '../test/testPlatform';
import { runRootApp } from './RootApp';
import { startApp } from './startApp';

let p: TestPlatform;

beforeEach(() => {
  // Must come first: start-up takes its storage, Firebase and launch screen from the installed
  // platform, and the tests break this very object.
  p = installTestPlatform();
  // No request leaves the test: the home answers offline.
  p.connectivity.set(['none']);
  NotificationDatabase.resetShared();
  // A new root element per test, so the app of one test does not draw into what another left
  // behind.
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A function, so that each use gets its own error.
 */
const failure = () => new Error('refused');
/**
 * Looked up on each call because the element is replaced before every test.
 */
const root = () => document.getElementById('root');

/**
 * Runs the whole start-up with the real root app and returns the names of the failed steps.
 * `startApp` resolves only after its late steps, so failures in Firebase or "food.db" are in the
 * list too.
 */
async function start(): Promise<string[]> {
  let failed: string[] = [];
  await act(async () => {
    failed = (await startApp(runRootApp)).failed;
  });
  // Another 50 ms inside `act` lets timers and promises started by the drawn app settle before the
  // page is inspected.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
  return failed;
}

describe('start-up with one step failing', () => {
  // Each row pairs a step's name, as `startApp` reports it, with a way to make that step reject.
  // For "migration" only the first load of the preferences is refused, so later loads still work.
  it.each<[string, (p: TestPlatform) => void]>([
    ['migration', (p) => vi.spyOn(p.preferences, 'loadAll').mockRejectedValueOnce(failure())],
    ['firebase', (p) => vi.spyOn(p.firebase, 'initializeApp').mockRejectedValue(failure())],
    ['NotificationService', () => vi.spyOn(NotificationService.prototype, 'onInit').mockRejectedValue(failure())],
    ['food.db', (p) => (p.sql.open = () => Promise.reject(failure()))],
    ['box store', (p) => vi.spyOn(p.sql, 'databasesPath').mockRejectedValue(failure())],
  ])('draws the app when %s fails', async (step, breakIt) => {
    breakIt(p);
    // The list must hold exactly the broken step, which also proves that its failure did not
    // spread to the others.
    expect(await start()).toEqual([step]);
    expect(root()?.querySelector('.nav-root')).not.toBeNull();
    expect(root()?.textContent).not.toContain('تعذر تشغيل التطبيق');
  });

  it('shows an error view with a retry when MyService cannot be made, and the app once the retry makes it', async () => {
    // Only the first `init` rejects. The retry reaches the real one, which is how the same test
    // can see both the error view and the app.
    vi.spyOn(MyService.prototype, 'init').mockRejectedValueOnce(failure());
    expect(await start()).toEqual(['MyService']);
    const alert = root()?.querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('تعذر تشغيل التطبيق');
    expect(root()?.querySelector('.nav-root')).toBeNull();
    const retry = [...(alert?.querySelectorAll('button') ?? [])].find((b) => b.textContent === 'إعادة المحاولة');
    // The click starts asynchronous work, so the wait stays inside `act` to have the new view
    // drawn before the last check.
    await act(async () => {
      retry?.click();
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(root()?.querySelector('.nav-root')).not.toBeNull();
  });

  it('draws the app as a guest when the keystore refuses every stored value', async () => {
    await p.secureStore.write('accesss_token', 'bearer t1');
    await p.preferences.set('isLogIn', JSON.stringify({ k: 'text', v: '1' }));
    // Reads are made to fail only after the token and the login flag are stored, so start-up finds
    // a session it cannot read.
    p.secureStore.failReads = true;
    // No step is reported: the refused reads have to be dealt with inside the steps, without
    // reaching the guard that records failures.
    expect(await start()).toEqual([]);
    expect(root()?.querySelector('.nav-root')).not.toBeNull();
    // Both halves of the session must be gone, the flag in the preferences and the token in the
    // secure store, so that no half-signed-in state remains.
    expect(p.preferences.data.has('isLogIn')).toBe(false);
    expect(p.secureStore.data.has('accesss_token')).toBe(false);
  });
});
