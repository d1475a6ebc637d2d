import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlDriver, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';

/** Where the bytes of each database file are kept between runs. */
export interface FileStore {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  load(name: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.files.get(name));
  }

  save(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
    return Promise.resolve();
  }
}

/**
 * SQLite compiled to WebAssembly, for the browser and for tests. The whole file
 * lives in memory and is written back to the file store after every change.
 */
export class SqlJsDriver implements SqlDriver {
  private readonly openFiles = new Map<string, Promise<SqlDatabase>>();

  constructor(
    private readonly loadEngine: () => Promise<SqlJsStatic>,
    private readonly files: FileStore,
  ) {}

  databasesPath(): Promise<string> {
    return Promise.resolve('/databases');
  }

  open(name: string): Promise<SqlDatabase> {
    let opening = this.openFiles.get(name);
    if (!opening) {
      opening = (async () => {
        const engine = await this.loadEngine();
        const bytes = await this.files.load(name);
        return new SqlJsDatabase(new engine.Database(bytes), name, this.files, () => this.openFiles.delete(name));
      })();
      opening.catch(() => this.openFiles.delete(name));
      this.openFiles.set(name, opening);
    }
    return opening;
  }
}

class SqlJsDatabase implements SqlDatabase {
  private saving: Promise<void> = Promise.resolve();
  private closed = false;
  private inTransaction = false;

  constructor(
    private readonly db: Database,
    private readonly name: string,
    private readonly files: FileStore,
    private readonly onClosed: () => void,
  ) {}

  async execute(sql: string): Promise<void> {
    this.ensureOpen();
    this.db.exec(sql);
    await this.persist();
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    this.ensureOpen();
    this.db.run(sql, [...params]);
    const changes = this.db.getRowsModified();
    const last = this.db.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0];
    await this.persist();
    return { changes, lastInsertId: typeof last === 'number' ? last : 0 };
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.ensureOpen();
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return Promise.resolve(rows);
    } finally {
      statement.free();
    }
  }

  async transaction<T>(work: () => Promise<T>): Promise<T> {
    this.ensureOpen();
    if (this.inTransaction) return work();
    this.db.exec('BEGIN');
    this.inTransaction = true;
    try {
      const result = await work();
      this.db.exec('COMMIT');
      return result;
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    } finally {
      this.inTransaction = false;
      await this.persist();
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.saving;
    this.closed = true;
    this.db.close();
    this.onClosed();
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`database ${this.name} is closed`);
  }

  private persist(): Promise<void> {
    // Inside a transaction the file is written once, when it ends.
    if (this.inTransaction) return Promise.resolve();
    // Writes are chained so an older snapshot never lands after a newer one.
    const bytes = this.db.export();
    this.saving = this.saving.then(() => this.files.save(this.name, bytes));
    return this.saving;
  }
}
