import type { SqlDatabase, SqlDriver } from '../../platform/sql/SqlDatabase';

export interface VersionedSchema {
  version: number;
  onCreate(db: SqlDatabase): Promise<void>;
  onUpgrade?(db: SqlDatabase, from: number, to: number): Promise<void>;
}

/**
 * Opens a database file at a schema version: a new file is created by `onCreate`;
 * a file at a lower version runs `onUpgrade`. The version lives in PRAGMA user_version.
 * Creation and upgrade run in one transaction, so a failure leaves the file as it was.
 */
export async function openVersionedDatabase(driver: SqlDriver, name: string, schema: VersionedSchema): Promise<SqlDatabase> {
  const db = await driver.open(name);
  const rows = await db.query('PRAGMA user_version');
  const current = Number(rows[0]?.user_version ?? 0);
  if (current === schema.version) return db;
  if (current > schema.version) throw new Error(`${name} is at version ${current}, newer than ${schema.version}`);
  await db.transaction(async () => {
    if (current === 0) await schema.onCreate(db);
    else await schema.onUpgrade?.(db, current, schema.version);
    await db.execute(`PRAGMA user_version = ${Math.trunc(schema.version)}`);
  });
  return db;
}
