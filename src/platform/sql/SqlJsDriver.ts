import type { Database, SqlJsStatic } from 'sql.js';
import type { LastCopyStore } from './LastCopyStore';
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

/** Runs a gathered save later: the browser's is after the next frame is drawn. */
export type SaveScheduler = (save: () => void) => void;

/**
 * After the frame that follows a change: the tap that made the change is answered and
 * drawn first, and the changes of that moment are saved together. A hidden page draws no
 * frames, so there the save only waits for the running task to end.
 */
export const afterNextFrame: SaveScheduler = (save) => {
  const drawing = typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState === 'visible';
  if (drawing) requestAnimationFrame(() => setTimeout(save, 0));
  else setTimeout(save, 0);
};

/**
 * Calls `flush` whenever the page is hidden, and `leaving` when it is left, so no change
 * waits in memory for a save that may never run.
 */
export function flushWhenPageHides(flush: () => void, leaving: () => void = flush): void {
  if (typeof document === 'undefined' || typeof addEventListener !== 'function') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  addEventListener('pagehide', leaving);
}

export interface SqlJsDriverOptions {
  reportSaveFailure?: SaveFailureReport;
  scheduleSave?: SaveScheduler;
  /** Where `keepLastCopies` writes the files whose saves have not landed as the page is left. */
  lastCopies?: LastCopyStore;
}

/**
 * SQLite compiled to WebAssembly, for the browser and for tests. The whole file
 * lives in memory; the changes are gathered and the file is written back to the file
 * store once they are drawn (see `afterNextFrame`), or at once by `flush`.
 */
export class SqlJsDriver implements SqlDriver {
  private readonly openFiles = new Map<string, Promise<SqlJsDatabase>>();
  /** The databases opened, for what must be done without waiting as the page goes. */
  private readonly opened = new Map<string, SqlJsDatabase>();
  private readonly reportSaveFailure: SaveFailureReport;
  private readonly scheduleSave: SaveScheduler;
  private readonly lastCopies: LastCopyStore | undefined;

  constructor(
    private readonly loadEngine: () => Promise<SqlJsStatic>,
    private readonly files: FileStore,
    options: SqlJsDriverOptions = {},
  ) {
    this.reportSaveFailure = options.reportSaveFailure ?? warnSaveFailed;
    this.scheduleSave = options.scheduleSave ?? afterNextFrame;
    this.lastCopies = options.lastCopies;
  }

  databasesPath(): Promise<string> {
    return Promise.resolve('/databases');
  }

  open(name: string): Promise<SqlDatabase> {
    let opening = this.openFiles.get(name);
    if (!opening) {
      opening = (async () => {
        const engine = await this.loadEngine();
        // A copy left as the page went is newer than the stored file, whose save did not land.
        const copy = this.lastCopies?.take(name);
        const bytes = copy ?? (await this.files.load(name));
        const saving = {
          files: this.files,
          report: this.reportSaveFailure,
          schedule: this.scheduleSave,
          saved: () => this.lastCopies?.drop(name),
        };
        const db = new SqlJsDatabase(engine, bytes, name, saving, () => {
          if (this.openFiles.get(name) === opening) this.openFiles.delete(name);
          if (this.opened.get(name) === db) this.opened.delete(name);
        });
        this.opened.set(name, db);
        if (copy) db.storeAgain();
        return db;
      })();
      opening.catch(() => this.openFiles.delete(name));
      this.openFiles.set(name, opening);
    }
    return opening;
  }

  /**
   * Closes the file, keeps its bytes under `setAsideName` (the last unreadable copy
   * only; a storage that refuses them loses them) and removes it, so the next open
   * starts an empty file (a last copy left as the page went goes too).
   */
  async setAside(name: string): Promise<void> {
    const opening = this.openFiles.get(name);
    this.openFiles.delete(name);
    await opening?.then((db) => db.close()).catch(() => undefined);
    this.lastCopies?.drop(name);
    const bytes = await this.files.load(name);
    if (bytes) await this.files.save(setAsideName(name), bytes).catch(() => undefined);
    await this.files.remove(name);
  }

  /**
   * Writes every open database's waiting changes now. Resolves true once every file
   * holds all of its changes, false when a save was refused (that file stays marked
   * behind and is written again with its next change or flush).
   */
  async flush(): Promise<boolean> {
    const open = await Promise.allSettled(this.openFiles.values());
    const saved = await Promise.all(open.map((db) => (db.status === 'fulfilled' ? db.value.flush() : true)));
    return saved.every(Boolean);
  }

  /**
   * As the page is left: every file whose changes are not all saved yet (waiting, under
   * way or refused) is written to the last-copy store at once, which the next opening
   * reads first; the saves are started too, and the copy goes once one lands.
   */
  keepLastCopies(): void {
    for (const [name, db] of this.opened) {
      const bytes = db.unsavedFile();
      if (bytes) this.lastCopies?.keep(name, bytes);
    }
    void this.flush();
  }
}

interface Saving {
  files: FileStore;
  report: SaveFailureReport;
  schedule: SaveScheduler;
  /** A save landed: the file holds every change made before it. */
  saved: () => void;
}

/**
 * A change is applied in memory at once, so a read that follows it sees it; the save
 * that follows never fails the change. Changes are gathered until the scheduled save
 * (or a flush), which writes the whole file once. Saves are chained, each writing the
 * memory as it is when its turn comes, so an older file never lands after a newer one.
 * A refused save leaves the file behind the memory until the next save, which writes
 * the whole file again (and so carries the refused change too).
 */
class SqlJsDatabase implements SqlDatabase {
  /** The last save in the chain; it never rejects, and tells whether the file was written. */
  private saving: Promise<boolean> = Promise.resolve(true);
  /** Changes not yet handed to a save. */
  private dirty = false;
  private scheduled = false;
  /** Saves handed to the chain that have not ended. */
  private underWay = 0;
  /** Whether the stored file lags behind the memory after a refused save. */
  private behind = false;
  private closed = false;
  private closing: Promise<void> | undefined;
  private inTransaction = false;

  private db: Database;
  /** The file as this holder last read or wrote it; another holder's write makes the store differ. */
  private known: Uint8Array | undefined;

  constructor(
    private readonly engine: SqlJsStatic,
    bytes: Uint8Array | undefined,
    private readonly name: string,
    private readonly saver: Saving,
    private readonly onClosed: () => void,
  ) {
    this.db = new engine.Database(bytes);
    this.known = bytes;
  }

  /** Takes another holder's newer file; a change of this holder's own not yet stored is kept instead. */
  async catchUp(): Promise<void> {
    this.ensureOpen();
    await this.saving;
    // Changes of this holder's own that wait for their save, or were refused, are newer than any file.
    if (this.behind || this.dirty || this.inTransaction) return;
    const stored = await this.saver.files.load(this.name);
    if (!stored || sameBytes(stored, this.known)) return;
    const newer = new this.engine.Database(stored);
    try {
      newer.exec('SELECT count(*) FROM sqlite_master');
    } catch {
      // A file SQLite cannot read is not taken over the readable one in memory.
      newer.close();
      return;
    }
    this.db.close();
    this.db = newer;
    this.known = stored;
  }

  execute(sql: string): Promise<void> {
    this.ensureOpen();
    this.db.exec(sql);
    this.changed();
    return Promise.resolve();
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    this.ensureOpen();
    this.db.run(sql, [...params]);
    const changes = this.db.getRowsModified();
    const last = this.db.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0];
    this.changed();
    return Promise.resolve({ changes, lastInsertId: typeof last === 'number' ? last : 0 });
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
      // A save that came due meanwhile waited for the transaction's end.
      if (this.dirty) this.schedule();
    }
  }

  /** Saves what waits (or lags behind after a refusal) now; true once the file holds every change. */
  flush(): Promise<boolean> {
    if (!this.closed && (this.dirty || this.behind)) {
      // A transaction under way is saved when it ends; until then the file is behind.
      if (this.inTransaction) return this.saving.then(() => false);
      this.saveNow();
    }
    return this.saving;
  }

  /** The whole file, when the stored one may lack some of its changes; none inside a transaction, which is not done. */
  unsavedFile(): Uint8Array | undefined {
    if (this.closed || this.inTransaction || !(this.dirty || this.behind || this.underWay > 0)) return undefined;
    return this.db.export();
  }

  /** The memory came from a last copy: it is saved to the file store as a change would be. */
  storeAgain(): void {
    this.changed();
  }

  /** Saves what waits (once more after a refusal), then closes; a refused last save does not keep the database open. */
  close(): Promise<void> {
    this.closing ??= this.finish();
    return this.closing;
  }

  private async finish(): Promise<void> {
    // Changes made while the last save ran are saved too, and a refused save is tried once more.
    let saved = await this.flush();
    while (this.dirty && !this.inTransaction) saved = await this.flush();
    if (!saved && this.behind) await this.flush();
    this.closed = true;
    this.db.close();
    this.onClosed();
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`database ${this.name} is closed`);
  }

  private changed(): void {
    this.dirty = true;
    // Inside a transaction the file is written once, after it ends.
    if (!this.inTransaction) this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.saver.schedule(() => {
      this.scheduled = false;
      if (!this.closed && this.dirty) this.saveNow();
    });
  }

  private saveNow(): void {
    if (this.inTransaction) return;
    this.dirty = false;
    this.underWay++;
    this.saving = this.saving.then(() => this.save()).finally(() => this.underWay--);
  }

  private report(error: unknown): void {
    try {
      this.saver.report(this.name, error);
    } catch {
      // A failing report must not break the chain of saves.
    }
  }

  private async save(): Promise<boolean> {
    if (this.inTransaction) {
      // Taken now, the file would hold half a transaction (and taking it would end the
      // transaction): its end saves instead.
      this.dirty = true;
      return false;
    }
    // Changes made since this save was asked for are in this file too.
    this.dirty = false;
    const bytes = this.db.export();
    try {
      await this.saver.files.save(this.name, bytes);
      this.known = bytes;
      this.behind = false;
      if (!this.dirty) this.saver.saved();
      return true;
    } catch (error) {
      const first = !this.behind;
      this.behind = true;
      if (first) this.report(error);
      return false;
    }
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array | undefined): boolean {
  if (!b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
