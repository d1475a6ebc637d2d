export type SqlValue = number | string | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** The row id of the last insert. */
  lastInsertId: number;
}

/** One open SQLite database. Every value travels as a bound parameter. */
export interface SqlDatabase {
  /** Runs statements that take no parameters (schema changes). */
  execute(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the work in one transaction: all of it lands, or none of it. */
  transaction<T>(work: () => Promise<T>): Promise<T>;
  /**
   * Reads the stored file again when another holder has written it since (another tab of
   * the browser build); a database with one holder (the phone's) has nothing to catch up.
   */
  catchUp?(): Promise<void>;
  close(): Promise<void>;
}

/** Opens database files by name in the app's databases directory. */
export interface SqlDriver {
  databasesPath(): Promise<string>;
  open(name: string): Promise<SqlDatabase>;
  /** Closes a file that cannot be read and moves it out of the way (or removes it), so the next open makes it anew. */
  setAside?(name: string): Promise<void>;
}
