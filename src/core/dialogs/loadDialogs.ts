import { debugLog } from '../log/debugLog';
import type * as MessageDialogs from './messageDialogs';
import type * as Snackbars from './snackbars';

/**
 * The dialogs and snackbars are chunks loaded on first use: the controllers of the
 * start-up path (the home's) show theirs through these, so the start-up bundle does
 * not carry them. A chunk that cannot be loaded is logged and nothing is shown.
 */
export async function withMessageDialogs(show: (dialogs: typeof MessageDialogs) => void): Promise<void> {
  try {
    show(await import('./messageDialogs'));
  } catch (error) {
    debugLog('❌ Dialogs failed to load: ', error);
  }
}

export async function withSnackbars(show: (snackbars: typeof Snackbars) => void): Promise<void> {
  try {
    show(await import('./snackbars'));
  } catch (error) {
    debugLog('❌ Snackbars failed to load: ', error);
  }
}
