import { debugLog } from '../log/debugLog';
import { platform } from '../../platform/Platform';
import type { SqlDatabase, SqlDriver } from '../../platform/sql/SqlDatabase';
import { followRefusedSaves, tellOnce } from './storageNotices';

export interface VersionedSchema {
  version: number;
  onCreate(db: SqlDatabase): Promise<void>;
  onUpgrade?(db: SqlDatabase, from: number, to: number): Promise<void>;
  /** What the file holds, in the customer's words, for the notice of a save the storage refused. */
  holds?: string;
  /** Told when the file could not be read and was made again, empty. */
  remadeNotice?: string;
}

/** SQLite's words for a file that is not a database, or one whose pages are damaged. */
export function isUnreadableFile(error: unknown): boolean {
  return /not a database|malformed|file is encrypted/i.test(error instanceof Error ? error.message : String(error));
}

async function versionOf(db: SqlDatabase): Promise<number> {
  const rows = await db.query('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

/**
 * Opens a database file at a schema version: a new file is created by `onCreate`;
 * a file at a lower version runs `onUpgrade`. The version lives in PRAGMA user_version.
 * Creation and upgrade run in one transaction, so a failure leaves the file as it was.
 * A file that SQLite cannot read at all is set aside by the driver and made again
 * (each file holds one store, so the others are untouched), and the schema's notice
 * is told.
 */
export async function openVersionedDatabase(driver: SqlDriver, name: string, schema: VersionedSchema): Promise<SqlDatabase> {
  if (schema.holds) followRefusedSaves(platform().storage, name, schema.holds);
  let db = await driver.open(name);
  let current: number;
  try {
    current = await versionOf(db);
  } catch (error) {
    if (!isUnreadableFile(error) || !driver.setAside) throw error;
    debugLog('❌ Unreadable database set aside and made again: ', name, ' ', error);
    await driver.setAside(name);
    db = await driver.open(name);
    current = await versionOf(db);
    if (schema.remadeNotice) tellOnce(schema.remadeNotice);
  }
  if (current === schema.version) return db;
  if (current > schema.version) throw new Error(`${name} is at version ${current}, newer than ${schema.version}`);
  await db.transaction(async () => {
    if (current === 0) await schema.onCreate(db);
    else await schema.onUpgrade?.(db, current, schema.version);
    await db.execute(`PRAGMA user_version = ${Math.trunc(schema.version)}`);
  });
  return db;
}
