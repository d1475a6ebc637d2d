import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlDriver, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';

/** Where the bytes of each database file are kept between runs. */
export interface FileStore {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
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

  remove(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }
}

/** Where an unreadable file's bytes are kept once set aside. */
export const setAsideName = (name: string) => `${name}.unreadable`;

/** Told once when the file store refuses a save, again only after a save succeeded. */
export type SaveFailureReport = (name: string, error: unknown) => void;

const warnSaveFailed: SaveFailureReport = (name, error) => {
  console.warn(`database ${name} could not be saved; the next change saves it again`, error);
};

/**
 * SQLite compiled to WebAssembly, for the browser and for tests. The whole file
 * lives in memory and is written back to the file store after every change.
 */
export class SqlJsDriver implements SqlDriver {
  private readonly openFiles = new Map<string, Promise<SqlDatabase>>();

  constructor(
    private readonly loadEngine: () => Promise<SqlJsStatic>,
    private readonly files: FileStore,
    private readonly reportSaveFailure: SaveFailureReport = warnSaveFailed,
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
        return new SqlJsDatabase(new engine.Database(bytes), name, this.files, this.reportSaveFailure, () => {
          if (this.openFiles.get(name) === opening) this.openFiles.delete(name);
        });
      })();
      opening.catch(() => this.openFiles.delete(name));
      this.openFiles.set(name, opening);
    }
    return opening;
  }

  /**
   * Closes the file, keeps its bytes under `setAsideName` (the last unreadable copy
   * only; a storage that refuses them loses them) and removes it, so the next open
   * starts an empty file.
   */
  async setAside(name: string): Promise<void> {
    const opening = this.openFiles.get(name);
    this.openFiles.delete(name);
    await opening?.then((db) => db.close()).catch(() => undefined);
    const bytes = await this.files.load(name);
    if (bytes) await this.files.save(setAsideName(name), bytes).catch(() => undefined);
    await this.files.remove(name);
  }
}

/**
 * A change is applied in memory at once; the save that follows it never fails the
 * change. A refused save leaves the file behind the memory until the next save, which
 * writes the whole file again (and so carries the refused change too).
 */
class SqlJsDatabase implements SqlDatabase {
  /** The last save in the chain; it never rejects. */
  private saving: Promise<void> = Promise.resolve();
  /** Whether the stored file lags behind the memory after a refused save. */
  private behind = false;
  private closed = false;
  private closing: Promise<void> | undefined;
  private inTransaction = false;

  constructor(
    private readonly db: Database,
    private readonly name: string,
    private readonly files: FileStore,
    private readonly reportSaveFailure: SaveFailureReport,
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

  /** Waits for the saves under way and tries once more when the file lags behind. */
  close(): Promise<void> {
    this.closing ??= this.finish();
    return this.closing;
  }

  private async finish(): Promise<void> {
    await this.saving;
    if (this.behind) await this.persist();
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
    this.saving = this.saving.then(() => this.save(bytes));
    return this.saving;
  }

  private report(error: unknown): void {
    try {
      this.reportSaveFailure(this.name, error);
    } catch {
      // A failing report must not break the chain of saves.
    }
  }

  private async save(bytes: Uint8Array): Promise<void> {
    try {
      await this.files.save(this.name, bytes);
      this.behind = false;
    } catch (error) {
      const first = !this.behind;
      this.behind = true;
      if (first) this.report(error);
    }
  }
}
