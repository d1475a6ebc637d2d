/*
 * Adapts the community SQLite plugin to the driver and database interfaces. The driver finds or
 * creates a plugin connection under the file's base name, opens it and wraps it in a database
 * object, which shares the driver's connection registry so that closing also unregisters the name.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlDriver, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';

/** SQLite on the device, through the community plugin. Versions are ours (user_version). */
export class CapacitorSqlDriver implements SqlDriver {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  async databasesPath(): Promise<string> {
    return 'databases';
  }

  async open(name: string): Promise<SqlDatabase> {
    // The plugin gets the name without its suffix, so "cart.db" becomes "cart". Opening and
    // setting aside must strip it alike to reach the same file.
    const base = name.replace(/\.db$/, '');
    // The plugin refuses to create a second connection under a registered name, so an existing one
    // is retrieved instead.
    const exists = (await this.sqlite.isConnection(base, false)).result;
    const connection = exists
      ? await this.sqlite.retrieveConnection(base, false)
      : await this.sqlite.createConnection(base, false, 'no-encryption', 1, false);
    await connection.open();
    return new CapacitorSqlDatabase(connection, this.sqlite, base);
  }

  /** The plugin cannot move a file, so an unreadable one is deleted with its connection. */
  async setAside(name: string): Promise<void> {
    const base = name.replace(/\.db$/, '');
    if (!(await this.sqlite.isConnection(base, false)).result) await this.sqlite.createConnection(base, false, 'no-encryption', 1, false);
    const connection = await this.sqlite.retrieveConnection(base, false);
    await connection.delete();
    // Drops the registration too, so the next open creates a new connection.
    await this.sqlite.closeConnection(base, false);
  }
}

class CapacitorSqlDatabase implements SqlDatabase {
  constructor(
    private readonly connection: SQLiteDBConnection,
    private readonly sqlite: SQLiteConnection,
    private readonly name: string,
  ) {}

  async execute(sql: string): Promise<void> {
    // The false turns off the plugin's own transaction around the call, which would otherwise
    // clash with one begun by transaction().
    await this.connection.execute(sql, false);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const result = await this.connection.run(sql, [...params], false);
    return { changes: result.changes?.changes ?? 0, lastInsertId: result.changes?.lastId ?? 0 };
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.connection.query(sql, [...params]);
    return (result.values ?? []) as SqlRow[];
  }

  async transaction<T>(work: () => Promise<T>): Promise<T> {
    await this.connection.beginTransaction();
    try {
      const result = await work();
      await this.connection.commitTransaction();
      return result;
    } catch (error) {
      // Reached when the work fails and also when the commit does; the caller then gets that
      // error.
      await this.connection.rollbackTransaction();
      throw error;
    }
  }

  async close(): Promise<void> {
    await this.sqlite.closeConnection(this.name, false);
  }
}
