import { debugLog } from '../log/debugLog';
import type { StorageHealth } from '../../platform/storage/StorageHealth';
import { storageMessages } from './storageMessages';

/** The files whose refused saves are told, with what each holds, per storage. */
const followed = new WeakMap<StorageHealth, Map<string, string>>();

/** Shows a warning over the app; the snackbars' code loads with the first one. */
export function tellOnce(message: string): void {
  void import('../dialogs/snackbars')
    .then(({ showWarningSnackbar }) => showWarningSnackbar('تنبيه', message))
    .catch((error: unknown) => debugLog('❌ Storage notice not shown: ', error));
}

/**
 * Tells the customer when the storage refuses to save `name`, in the words of what
 * it holds. The driver reports a file once until one of its saves succeeds, so a
 * run of refused saves is told once; what is on screen stays meanwhile.
 */
export function followRefusedSaves(health: StorageHealth, name: string, holds: string): void {
  let files = followed.get(health);
  if (!files) {
    const table = new Map<string, string>();
    files = table;
    followed.set(health, table);
    health.onSaveRefused((refused) => {
      const what = table.get(refused);
      if (what) tellOnce(storageMessages.notSaved(what));
    });
  }
  files.set(name, holds);
}
