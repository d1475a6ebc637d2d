/*
 * Runs an AppNavigator and followBrowserHistory against a small in-memory session history and
 * checks what Back does to both. Opening something makes the code under test push its guard entry;
 * userBack then moves the index and runs the popstate listeners, which step the navigator back and
 * push the guard again while something is left to close. Assertions compare the navigator's stack
 * with the fake's entries and index.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '../di/Registry';
import { AppNavigator } from './AppNavigator';
import { followBrowserHistory } from './followBrowserHistory';

interface FakeHistory {
  pushState(state: unknown): void;
  back(): void;
  readonly state: unknown;
}

/** A browser's session history: entries, a current index, and popstate after a traversal (later, as browsers do). */
class FakeWindow {
  entries: unknown[] = [null];
  index = 0;
  leftPage = false;
  private listeners: Array<() => void> = [];
  private pending: number[] = [];
  readonly history: FakeHistory;

  constructor() {
    const entryAt = () => this.entries[this.index];
    this.history = {
      pushState: (state: unknown) => {
        // Drops whatever lies ahead of the index before adding, as a browser does. A guard pushed
        // again after a Back replaces the old one: two entries at index 0 become two entries at
        // index 1.
        this.entries = [...this.entries.slice(0, this.index + 1), state];
        this.index++;
      },
      back: () => {
        this.pending.push(-1);
        this.settle();
      },
      get state(): unknown {
        return entryAt();
      },
    };
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** The user's Back button; false when it would leave the page. */
  userBack(): boolean {
    if (this.index === 0) return false;
    this.pending.push(-1);
    this.settle();
    return true;
  }

  /** Runs the traversals asked for, each with its popstate; a step back from the first entry leaves the page. */
  settle(): void {
    while (this.pending.length > 0) {
      this.pending.shift();
      if (this.index === 0) {
        this.leftPage = true;
        continue;
      }
      // The index moves before the listeners run, so a listener that pushes or calls back() acts
      // from the new position. Such a back() drains the queue in a nested settle, and the outer
      // loop then finds it empty.
      this.index--;
      for (const l of this.listeners) l();
    }
  }
}

function setUp() {
  const nav = new AppNavigator(new Registry());
  nav.setRoutes(['/', '/a', '/b'].map((name) => ({ name, page: () => name })));
  // The first screen is in place before following starts, so nothing can be popped yet and no
  // guard is pushed at once.
  void nav.offAllNamed('/');
  const win = new FakeWindow();
  const stop = followBrowserHistory(nav, win);
  const names = () => nav.stack.map((e) => e.name ?? e.kind);
  return { nav, win, stop, names };
}

describe('the browser Back button', () => {
  it('closes the top entry (sheet, dialog, page) one press at a time, then leaves from the first screen', () => {
    const { nav, win, names } = setUp();
    expect(win.entries).toHaveLength(1);
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.showBottomSheet(() => 'sheet');
    // One entry of ours, however deep the stack.
    expect(win.entries).toHaveLength(2);
    expect(win.userBack()).toBe(true);
    expect(names()).toEqual(['/', '/a', '/b']);
    expect(win.userBack()).toBe(true);
    expect(names()).toEqual(['/', '/a']);
    expect(win.userBack()).toBe(true);
    expect([names(), win.index]).toEqual([['/'], 0]);
    expect(win.userBack()).toBe(false);
  });

  it('keeps its entry when code goes back to the first screen: the next Back leaves at once', () => {
    const { nav, win, names } = setUp();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.offAllNamed('/');
    expect([names(), win.index]).toEqual([['/'], 1]);
    // A page opened again uses the same entry.
    void nav.toNamed('/a');
    expect(win.entries).toHaveLength(2);
    nav.back();
    // The press moves from index 1 to 0, the listener finds nothing to pop and calls back()
    // itself, and that second step sets leftPage.
    expect(win.userBack()).toBe(true);
    // Nothing to close: the step goes on out of the app.
    expect([names(), win.index, win.leftPage]).toEqual([['/'], 0, true]);
  });

  it('takes the entry left by the page\'s last run as its own', () => {
    const win = new FakeWindow();
    // The key has to equal GUARD in followBrowserHistory, which knows its entry by that key
    // holding true.
    win.entries = [null, { 'cartrr.back': true }];
    win.index = 1;
    const nav = new AppNavigator(new Registry());
    nav.setRoutes([{ name: '/', page: () => '/' }, { name: '/a', page: () => '/a' }]);
    void nav.offAllNamed('/');
    followBrowserHistory(nav, win);
    void nav.toNamed('/a');
    expect(win.entries).toHaveLength(2);
    win.userBack();
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('asks the page\'s own back handler, and the snackbars close first', () => {
    const { nav, win, names, stop } = setUp();
    void nav.toNamed('/a');
    let asked = 0;
    nav.top!.backHandler = () => asked++;
    nav.snackbars.show({ position: 'top', durationMs: 60_000, render: () => 'تنبيه' });
    win.userBack();
    expect([asked, nav.snackbars.isOpen, names()]).toEqual([0, false, ['/', '/a']]);
    win.userBack();
    expect([asked, names()]).toEqual([1, ['/', '/a']]);
    stop();
    // The guard was pushed again after the last press because /a is still open, so this press does
    // traverse, but no listener is left to reach the handler.
    win.userBack();
    expect(asked).toBe(1);
  });
});
