// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_MS, BrowserLocalNotifications } from './BrowserLocalNotifications';
import type { LocalNotification } from './LocalNotifications';

/**
 * The payload carries the id, so a recorded tap shows which notification it came from: id 2 gives
 * {"id":2}.
 */
const note = (id: number, title: string, body = 'خصم 30٪ على أول طلب'): LocalNotification => ({ id, title, body, channelId: 'fcm_channel_id', payload: `{"id":${id}}` });
const banner = () => document.querySelector<HTMLElement>('[role="alert"]');
/**
 * Buttons are found by their aria-label, since the close button's text is only a "×" and the open
 * button's text is the title and body.
 */
const button = (name: RegExp) => [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => name.test(b.getAttribute('aria-label') ?? ''));

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The taps array is filled by the callback given to initialize, so a test can read it after each
 * click. Without that call a tap would reach nobody.
 */
async function started(): Promise<{ notes: BrowserLocalNotifications; taps: Array<string | undefined> }> {
  const notes = new BrowserLocalNotifications(document);
  const taps: Array<string | undefined> = [];
  await notes.initialize((payload) => taps.push(payload));
  return { notes, taps };
}

describe('the browser\'s notifications', () => {
  it('draw a named banner whose tap hands the payload back; the next one replaces it, the close button and cancelAll remove it', async () => {
    const { notes, taps } = await started();
    await notes.show(note(1, '<img src=x onerror=alert(1)>عرض'));
    expect(banner()?.getAttribute('aria-label')).toBe('إشعار جديد');
    // A pushed title is text, never markup.
    expect(banner()?.querySelector('img')).toBeNull();
    expect(banner()?.textContent).toContain('<img src=x onerror=alert(1)>عرض');
    await notes.show(note(2, 'عرض خاص'));
    expect(document.querySelectorAll('[role="alert"]')).toHaveLength(1);
    expect(banner()?.textContent).toContain('خصم 30٪ على أول طلب');
    // Replacing the banner does not drop the earlier record: the ids differ, so both stay in
    // shown.
    expect(notes.shown.map((n) => n.id)).toEqual([1, 2]);
    button(/^فتح الإشعار: عرض خاص$/)?.click();
    expect([taps, banner()]).toEqual([['{"id":2}'], null]);

    // Closing is not a tap: the count stays at the one from the second notification.
    await notes.show(note(3, 'ثالث'));
    button(/^إغلاق الإشعار$/)?.click();
    expect([taps.length, banner()]).toEqual([1, null]);
    // cancelAll must clear both the banner on the page and the recorded list.
    await notes.show(note(4, 'رابع'));
    await notes.cancelAll();
    expect([banner(), notes.shown]).toEqual([null, []]);
  });

  it('hide the banner untapped after a while', async () => {
    // The fake clock has to be in place before show, which starts the hide timer; a timer started
    // on the real clock would not move with the advances below.
    vi.useFakeTimers();
    const { notes } = await started();
    await notes.show(note(1, 'عرض'));
    // One millisecond short of the limit, at 7999 of 8000, the banner must still stand; the next
    // millisecond removes it.
    vi.advanceTimersByTime(BANNER_MS - 1);
    expect(banner()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(banner()).toBeNull();
  });

  it('use the system notification when the page may show one, and its click is the tap', async () => {
    const made: Array<{ title: string; options: NotificationOptions; onclick: (() => void) | null; close: () => void }> = [];
    class FakeNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      close = vi.fn();
      constructor(
        readonly title: string,
        readonly options: NotificationOptions,
      ) {
        // Keeps the instance itself, so the test can later call the onclick handler that show puts
        // on it.
        made.push(this);
      }
    }
    vi.stubGlobal('Notification', FakeNotification);
    // The click handler focuses the window before it hands over the payload, so focus is replaced
    // by a function that does nothing.
    vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    const { notes, taps } = await started();
    await notes.show(note(7, 'وصل السائق', 'السائق بانتظارك'));
    expect(banner()).toBeNull();
    expect([made[0]?.title, made[0]?.options.body]).toEqual(['وصل السائق', 'السائق بانتظارك']);
    made[0]?.onclick?.();
    expect(taps).toEqual(['{"id":7}']);

    // The permission is read at every show, so the same object falls back to the banner once it is
    // no longer granted.
    FakeNotification.permission = 'denied';
    await notes.show(note(8, 'عرض'));
    expect(banner()).not.toBeNull();
  });
});
