import { reaction } from 'mobx';
import type { AppNavigator } from './AppNavigator';

const GUARD = 'cartrr.back';

interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'back' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * The browser's Back button as the phone's back key. Once the navigator has something to
 * close (a page, dialog or sheet over the first screen) one history entry of our own
 * stands in front of the app's, and going back from it is one back step. Code that
 * closes pages leaves the entry where it is (a traversal of our own would race the
 * user's); a Back from it with nothing left to close goes on out of the app, as Back
 * leaves any page. Returns the stop.
 */
export function followBrowserHistory(navigator: AppNavigator, win: HistoryWindow = window): () => void {
  // After a reload the entry of the last run may be the current one: it is ours still.
  let guarded = isGuard(win.history.state);

  const sync = (): void => {
    if (!navigator.canPop || guarded) return;
    win.history.pushState({ [GUARD]: true }, '');
    guarded = true;
  };

  const onPopState = (): void => {
    // The user went back over our entry: the app's own entry is the current one now.
    guarded = false;
    if (!navigator.canPop) {
      win.history.back();
      return;
    }
    navigator.backKey();
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const stopReaction = reaction(() => navigator.canPop, sync, { fireImmediately: true });
  return () => {
    stopReaction();
    win.removeEventListener('popstate', onPopState);
  };
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}
