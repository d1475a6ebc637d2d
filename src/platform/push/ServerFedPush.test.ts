/*
 * Drives ServerFedPush, joined to connectServerPush, without a network. A fake EventSource records
 * each stream opened, a fake clock steps through the reconnect waits, and a stubbed document
 * switches the page between visible and hidden. The tests emit events on the newest stream and
 * then look at which of the collecting lists, or the tray, received them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectServerPush } from './connectServerPush';
import type { PushMessage } from './PushMessaging';
import { ServerFedPush } from './ServerFedPush';

/** The browser's EventSource, as far as the channel uses it. */
class FakeEventSource {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  /**
   * Shared by all instances, so it must be emptied before each test.
   */
  static made: FakeEventSource[] = [];
  readyState = FakeEventSource.CONNECTING;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private listeners = new Map<string, (event: { data: string }) => void>();

  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }

  addEventListener(type: string, listener: (event: { data: string }) => void): void {
    // Holds one listener per type; a second one for the same type replaces the first.
    this.listeners.set(type, listener);
  }

  close(): void {
    this.readyState = FakeEventSource.CLOSED;
  }

  emit(type: string, data: unknown): void {
    // Text goes out unchanged, which lets a test send broken JSON; other values are encoded first.
    // Nothing happens when no listener is set for the type.
    this.listeners.get(type)?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  fail(closed: boolean): void {
    // CLOSED means the browser has given up on the stream, CONNECTING that it is retrying by
    // itself. The state is set before onerror runs, so the handler can tell the two apart.
    this.readyState = closed ? FakeEventSource.CLOSED : FakeEventSource.CONNECTING;
    this.onerror?.();
  }
}

/**
 * Looks up the newest stream at each call, so it follows reconnects.
 */
const latest = () => FakeEventSource.made.at(-1)!;
let visibility: 'visible' | 'hidden' = 'visible';

beforeEach(() => {
  FakeEventSource.made = [];
  visibility = 'visible';
  vi.useFakeTimers();
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.stubGlobal('document', {
    // A getter, so a test that changes visibility after connecting is seen at the next read.
    get visibilityState() {
      return visibility;
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function connected() {
  const push = new ServerFedPush((p) => connectServerPush(p, 'http://stand.in'));
  // Set before any handler is registered, because the stream opens on the first registration with
  // the token in its address.
  push.token = 'phone-1';
  const foreground: PushMessage[] = [];
  const background: PushMessage[] = [];
  const opened: PushMessage[] = [];
  push.setBackgroundHandler(async (m) => void background.push(m));
  push.onForegroundMessage((m) => foreground.push(m));
  push.onMessageOpened((m) => opened.push(m));
  return { push, foreground, background, opened };
}

describe('the push channel of the stand-in server', () => {
  it('opens one stream for the token once a handler arrives, and reads its messages as the app does', () => {
    const { push, foreground } = connected();
    // Three registrations in connected() still open a single stream.
    expect(FakeEventSource.made.map((s) => s.url)).toEqual(['http://stand.in/__push/events?token=phone-1']);
    expect(push.token).toBe('phone-1');
    latest().emit('message', { messageId: 'm1', notification: { title: 'عرض', body: 'خصم' }, data: { job: 12, ok: 'yes', nested: { a: 1 } } });
    // Neither broken text nor an array becomes a message, so the list below holds just the first
    // one.
    latest().emit('message', 'not json');
    latest().emit('message', [1, 2]);
    expect(foreground).toEqual([
      { messageId: 'm1', notification: { title: 'عرض', body: 'خصم' }, data: { job: '12', ok: 'yes', nested: '{"a":1}' } },
    ]);
  });

  it('gives a hidden page the background handler and the tray, whose tap is an opened message', async () => {
    const { push, foreground, background, opened } = connected();
    visibility = 'hidden';
    latest().emit('message', { messageId: 'bg', notification: { title: 'وصل السائق' }, data: {} });
    // Without a notification there is nothing to show: the background handler gets it, but the
    // tray does not.
    latest().emit('message', { messageId: 'silent', data: { job: '2' } });
    await vi.runAllTimersAsync();
    expect(background.map((m) => m.messageId)).toEqual(['bg', 'silent']);
    expect(push.tray.map((m) => m.messageId)).toEqual(['bg']);
    expect(foreground).toEqual([]);
    expect(push.tapTray('bg')).toBe(true);
    // The first tap took the message out of the tray, so the second finds nothing and opens
    // nothing.
    expect(push.tapTray('bg')).toBe(false);
    expect(opened.map((m) => m.messageId)).toEqual(['bg']);
  });

  it('leaves a broken stream to the browser, opens a refused one again later, and moves to a new token', async () => {
    const { push } = connected();
    // The browser is still retrying here, so even after 10 seconds no second stream may appear.
    latest().fail(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(FakeEventSource.made).toHaveLength(1);

    // A closed stream is opened again after 500 ms; checking at 499 and one more millisecond pins
    // the exact wait.
    latest().fail(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(FakeEventSource.made).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeEventSource.made).toHaveLength(2);
    // The second refusal in a row doubles the wait to 1000 ms.
    latest().fail(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(FakeEventSource.made).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeEventSource.made).toHaveLength(3);

    // A new token closes the third stream and opens another at once, with no timer advanced.
    push.refreshToken('phone-2');
    expect(FakeEventSource.made[2]?.readyState).toBe(FakeEventSource.CLOSED);
    expect(latest().url).toBe('http://stand.in/__push/events?token=phone-2');
  });
});
