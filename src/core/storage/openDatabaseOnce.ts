import type { SqlDatabase, SqlDriver } from '../../platform/sql/SqlDatabase';
import { openVersionedDatabase, type VersionedSchema } from './openVersionedDatabase';

const opened = new WeakMap<SqlDriver, Map<string, Promise<SqlDatabase>>>();

/**
 * Opens a database file once per driver and hands every caller the same handle.
 * Callers await it before their first statement, whenever start-up got round to
 * opening the file, and two first callers never run the creation or upgrade
 * twice. A failed open is forgotten, so the next caller tries again.
 */
export function openDatabaseOnce(driver: SqlDriver, name: string, schema: VersionedSchema): Promise<SqlDatabase> {
  let files = opened.get(driver);
  if (!files) {
    files = new Map();
    opened.set(driver, files);
  }
  let handle = files.get(name);
  if (!handle) {
    const opening = openVersionedDatabase(driver, name, schema);
    const table = files;
    opening.catch(() => {
      if (table.get(name) === opening) table.delete(name);
    });
    table.set(name, opening);
    handle = opening;
  }
  return handle;
}
