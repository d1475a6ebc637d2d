/*
 * Exercises the driver on a real SQLite engine with file stores held in memory, so that the timing
 * and failure of saves are in the test's hands. A change goes to the open database first and asks
 * for a save; the test then draws a frame or flushes to let that save run. What reached the store
 * is judged by opening the stored bytes as a separate database, not by asking the driver. Later
 * groups cover the copies kept as the page is left, the page events, and two drivers sharing one
 * store.
 */
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SqlDatabase } from './SqlDatabase';
import { LocalLastCopyStore, MemoryLastCopyStore } from './LastCopyStore';
import { flushWhenPageHides, MemoryFileStore, SqlJsDriver } from './SqlJsDriver';

/**
 * One engine promise serves the whole file; drivers and storedNames await the same one.
 */
const engine = initSqlJs();

/**
 * A file store that refuses the next so many saves, as IndexedDB does when its quota is
 * full, and can hold a save until released, as a busy disk does.
 */
class RefusingFileStore extends MemoryFileStore {
  refusals = 0;
  /**
   * Counted on entry, so refused and held saves are included.
   */
  attempts = 0;
  /**
   * Undefined lets saves through; an array makes them wait, and calling an entry releases that
   * save.
   */
  held: Array<() => void> | undefined;

  override async save(name: string, bytes: Uint8Array): Promise<void> {
    this.attempts++;
    // The wait comes before the refusal check, so a held save can still be refused once it is
    // released.
    if (this.held) await new Promise<void>((release) => this.held!.push(release));
    if (this.refusals > 0) {
      this.refusals--;
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    }
    return super.save(name, bytes);
  }
}

/** The frames of the page: a save asked for waits until the test draws the next one. */
class Frames {
  private waiting: Array<() => void> = [];
  readonly schedule = (save: () => void) => void this.waiting.push(save);
  get asked(): number {
    return this.waiting.length;
  }
  draw(): void {
    // The list is emptied before the callbacks run, so a save asked for during a draw waits for
    // the next one.
    for (const save of this.waiting.splice(0)) save();
  }
}

/**
 * Opens a database whose empty table is already stored, then resets the count so that tests see
 * only their own saves.
 */
async function opened() {
  const files = new RefusingFileStore();
  const report = vi.fn();
  const frames = new Frames();
  const driver = new SqlJsDriver(() => engine, files, { reportSaveFailure: report, scheduleSave: frames.schedule });
  const db = await driver.open('cart.db');
  await db.execute('CREATE TABLE line (id INTEGER PRIMARY KEY, name TEXT)');
  await driver.flush();
  files.attempts = 0;
  return { files, report, frames, driver, db };
}

/** The names in the stored file, as the next start would read them. */
async function storedNames(files: MemoryFileStore): Promise<string[]> {
  const bytes = files.files.get('cart.db');
  if (!bytes) return [];
  const db = new (await engine).Database(bytes);
  try {
    // The engine returns no result set for an empty table, so both an empty table and a missing
    // file read as an empty list.
    return (db.exec('SELECT name FROM line ORDER BY id')[0]?.values ?? []).map((row) => String(row[0]));
  } finally {
    db.close();
  }
}

const add = (db: SqlDatabase, name: string) => db.run('INSERT INTO line (name) VALUES (?)', [name]);
const names = async (db: SqlDatabase) => (await db.query('SELECT name FROM line ORDER BY id')).map((row) => row.name);

describe('SqlJsDriver saving', () => {
  it('answers a change at once, a read sees it before any save, and the changes of one frame are saved together after it', async () => {
    const { files, frames, driver, db } = await opened();
    await expect(add(db, 'first')).resolves.toEqual({ changes: 1, lastInsertId: 1 });
    await add(db, 'second');
    await db.execute("UPDATE line SET name = 'first!' WHERE id = 1");
    expect(await names(db)).toEqual(['first!', 'second']);
    expect(files.attempts).toBe(0);
    // Three changes, one waiting request.
    expect(frames.asked).toBe(1);

    frames.draw();
    await driver.flush();
    expect(files.attempts).toBe(1);
    expect(await storedNames(files)).toEqual(['first!', 'second']);
  });

  it('writes the files in the order of the changes: a save held up is followed by one with every later change', async () => {
    const { files, frames, driver, db } = await opened();
    // From here on saves stop inside the store until they are released by hand.
    files.held = [];
    await add(db, 'first');
    frames.draw();
    await vi.waitFor(() => expect(files.held).toHaveLength(1));
    await add(db, 'second');
    frames.draw();
    const flushed = driver.flush();
    // The second save waits for the first, however long it takes.
    expect(files.held).toHaveLength(1);
    // Taking the release out empties the list, so the length of 1 awaited next can only be the
    // second save.
    files.held.shift()!();
    await vi.waitFor(() => expect(files.held).toHaveLength(1));
    expect(await storedNames(files)).toEqual(['first']);
    files.held.shift()!();
    await expect(flushed).resolves.toBe(true);
    expect(await storedNames(files)).toEqual(['first', 'second']);
  });

  it('never reports a refused save as done: flush says so, the refusal is told once, and the next save carries the refused changes', async () => {
    const { files, report, driver, db } = await opened();
    files.refusals = 2;
    await add(db, 'first');
    await expect(driver.flush()).resolves.toBe(false);
    await add(db, 'second');
    await expect(driver.flush()).resolves.toBe(false);
    // The stored file still has its table from the setup, but neither row.
    expect(await storedNames(files)).toEqual([]);
    // Two refusals in a row with no successful save between them give a single report.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('cart.db', expect.objectContaining({ name: 'QuotaExceededError' }));
    expect(await names(db)).toEqual(['first', 'second']);

    // A file left behind is written again by a flush even with no new change.
    await expect(driver.flush()).resolves.toBe(true);
    expect(await storedNames(files)).toEqual(['first', 'second']);

    // A later refusal is a new one and is told again.
    files.refusals = 1;
    await add(db, 'third');
    await expect(driver.flush()).resolves.toBe(false);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('saves a transaction once, whole, after it ends, even when a save comes due in the middle of it', async () => {
    const { files, frames, driver, db } = await opened();
    await add(db, 'before');
    await db.transaction(async () => {
      await add(db, 'one');
      // The frame of the change before the transaction is drawn while it runs.
      frames.draw();
      // A flush cannot save in mid-transaction, and its false says the file is still behind.
      await expect(driver.flush()).resolves.toBe(false);
      await add(db, 'two');
    });
    // Even the row added before the transaction is not stored yet, because its save came due while
    // the transaction was running.
    expect(await storedNames(files)).toEqual([]);
    frames.draw();
    await expect(driver.flush()).resolves.toBe(true);
    expect(await storedNames(files)).toEqual(['before', 'one', 'two']);
    // The work inserts a row and then rejects, so the rollback must leave the stored rows as they
    // were.
    await expect(db.transaction(() => add(db, 'undone').then(() => Promise.reject(new Error('no'))))).rejects.toThrow('no');
    frames.draw();
    await driver.flush();
    expect(await storedNames(files)).toEqual(['before', 'one', 'two']);
  });

  it.each([
    { name: 'the file lags behind: close saves it', refusals: 1, stored: ['kept'], attempts: 2 },
    { name: 'the last save is refused too: close still closes', refusals: 2, stored: [], attempts: 2 },
    { name: 'the change waits for its frame: close saves it once', refusals: 0, stored: ['kept'], attempts: 1 },
  ])('close saves what waits when $name', async ({ refusals, stored, attempts }) => {
    const { files, driver, db } = await opened();
    files.refusals = refusals;
    await add(db, 'kept');
    // Closing twice at once must not add a save: the attempts expected below are the same as for
    // one close.
    await Promise.all([db.close(), db.close()]);
    expect(await storedNames(files)).toEqual(stored);
    expect(files.attempts).toBe(attempts);
    // The call throws at once instead of returning a rejected promise, hence the wrapping
    // function.
    expect(() => db.query('SELECT 1')).toThrow('closed');
    // The name opens afresh from what reached the store.
    const again = await driver.open('cart.db');
    expect(again).not.toBe(db);
  });
});

describe('SqlJsDriver last copies, as the page is left', () => {
  // Stores one row, lets setUp leave the database in some unsaved state, then keeps the copies as
  // a departing page would. A second driver on the same file store and copies plays the next
  // start; kept is read before that driver opens anything.
  async function leftWith(setUp: (db: SqlDatabase, files: RefusingFileStore, frames: Frames) => Promise<void>) {
    const files = new RefusingFileStore();
    const copies = new MemoryLastCopyStore();
    const frames = new Frames();
    const first = new SqlJsDriver(() => engine, files, { reportSaveFailure: vi.fn(), scheduleSave: frames.schedule, lastCopies: copies });
    const db = await first.open('cart.db');
    await db.execute('CREATE TABLE line (id INTEGER PRIMARY KEY, name TEXT)');
    await add(db, 'saved');
    await first.flush();
    await setUp(db, files, frames);
    first.keepLastCopies();
    // The page is gone: whatever its saves were doing, the next start opens afresh.
    const next = new SqlJsDriver(() => engine, files, { scheduleSave: frames.schedule, lastCopies: copies });
    return { files, copies, frames, next, kept: copies.copies.has('cart.db') };
  }

  it.each([
    { name: 'a change waiting for its frame', setUp: (db: SqlDatabase) => add(db, 'late').then(() => undefined), kept: true, names: ['saved', 'late'] },
    {
      name: 'a save under way',
      setUp: async (db: SqlDatabase, files: RefusingFileStore, frames: Frames) => {
        files.held = [];
        await add(db, 'late');
        frames.draw();
        // Waits until the save is really inside the store, so the page is left in the middle of
        // it.
        await vi.waitFor(() => expect(files.held).toHaveLength(1));
      },
      kept: true,
      names: ['saved', 'late'],
    },
    {
      name: 'a refused save',
      setUp: async (db: SqlDatabase, files: RefusingFileStore, frames: Frames) => {
        // More refusals than the test needs, so a repeated attempt would be refused as well; the
        // drop from 5 to 4 shows that the first one has happened.
        files.refusals = 5;
        await add(db, 'late');
        frames.draw();
        await vi.waitFor(() => expect(files.refusals).toBe(4));
      },
      kept: true,
      names: ['saved', 'late'],
    },
    { name: 'nothing unsaved', setUp: () => Promise.resolve(), kept: false, names: ['saved'] },
  ])('with $name: a copy kept is $kept, and the next opening has every change', async ({ setUp, kept, names: expected }) => {
    const left = await leftWith(setUp);
    expect(left.kept).toBe(kept);
    // The waiting releases are dropped without being called, so the old page's save never lands
    // and cannot supply the row expected below.
    left.files.held = undefined;
    left.files.refusals = 0;
    const db = await left.next.open('cart.db');
    // Read before a frame is drawn, so the late row must come from the kept copy, not from the
    // file.
    expect(await names(db)).toEqual(expected);
    // The copy is written to the file store as a change would be, and then dropped.
    left.frames.draw();
    await expect(left.next.flush()).resolves.toBe(true);
    expect(await storedNames(left.files)).toEqual(expected);
    expect(left.copies.copies.size).toBe(0);
  });

  it('keeps no copy of a transaction not yet done', async () => {
    const left = await leftWith(async (db) => {
      // Not awaited, because the work never finishes.
      void db.transaction(async () => {
        await add(db, 'half');
        await new Promise(() => undefined);
      });
      // Yields once, so that the page is left while the transaction is still pending.
      await Promise.resolve();
    });
    expect(left.kept).toBe(false);
  });

  it('the browser store keeps a copy in local storage byte for byte; a full storage keeps none and does not throw', () => {
    const items = new Map<string, string>();
    let full = false;
    const storage = {
      setItem: (k: string, v: string) => {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        items.set(k, v);
      },
      getItem: (k: string) => items.get(k) ?? null,
      removeItem: (k: string) => void items.delete(k),
    } as unknown as Storage;
    const store = new LocalLastCopyStore(storage);
    // The length passes the encoder's chunk size of 32768 twice, giving chunks of 32768, 32768 and
    // 4464 bytes, and the step of 7 runs through all 256 byte values.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    store.keep('cart.db', bytes);
    expect(store.take('cart.db')).toEqual(bytes);
    store.drop('cart.db');
    expect(store.take('cart.db')).toBeUndefined();
    // The earlier copy has been dropped by now, so an undefined answer below shows that the failed
    // write left nothing.
    full = true;
    expect(() => store.keep('cart.db', bytes)).not.toThrow();
    expect(store.take('cart.db')).toBeUndefined();
  });
});

describe('flushWhenPageHides', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { event: 'visibilitychange', state: 'hidden', flushes: 1, leaves: 0 },
    { event: 'visibilitychange', state: 'visible', flushes: 0, leaves: 0 },
    { event: 'pagehide', state: 'hidden', flushes: 0, leaves: 1 },
  ])('on $event with the page $state: flushes $flushes, leaves $leaves', ({ event, state, flushes, leaves }) => {
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const win = new EventTarget();
    // The globals must be replaced before flushWhenPageHides is called, so that its listeners land
    // on these targets.
    vi.stubGlobal('document', doc);
    // Bound because a bare call to the global would otherwise lose the target it registers on.
    vi.stubGlobal('addEventListener', win.addEventListener.bind(win));
    const flush = vi.fn();
    const leaving = vi.fn();
    flushWhenPageHides(flush, leaving);
    doc.visibilityState = state;
    // Page hiding is sent to the window and visibility changes to the document, as in a browser.
    (event === 'pagehide' ? win : doc).dispatchEvent(new Event(event));
    expect(flush).toHaveBeenCalledTimes(flushes);
    expect(leaving).toHaveBeenCalledTimes(leaves);
  });
});

describe('SqlJsDriver with two holders of one store (two tabs)', () => {
  it('catches up with the other holder\'s write, and keeps its own change the store has not taken yet', async () => {
    const { files, driver, db: first } = await opened();
    // The second driver's frames are never drawn, so its changes are saved only when a test
    // flushes it.
    const secondDriver = new SqlJsDriver(() => engine, files, { reportSaveFailure: vi.fn(), scheduleSave: new Frames().schedule });
    const second = await secondDriver.open('cart.db');
    await first.run('INSERT INTO line (name) VALUES (?)', ['شاي']);
    // The first tab's save, after its frame.
    await driver.flush();
    // Each driver works on its own copy in memory; the other's save shows only after catching up.
    expect(await names(second)).toEqual([]);
    await second.catchUp!();
    expect(await names(second)).toEqual(['شاي']);

    // The first tab empties it: the second reads the empty file before it would order.
    await first.run('DELETE FROM line');
    await driver.flush();
    await second.catchUp!();
    expect(await names(second)).toEqual([]);

    // A change the store refused stays with its holder rather than being read over.
    files.refusals = 1;
    await second.run('INSERT INTO line (name) VALUES (?)', ['قهوة']);
    expect(await secondDriver.flush()).toBe(false);
    await second.catchUp!();
    expect(await names(second)).toEqual(['قهوة']);

    // A change still waiting for its frame is newer than the other tab's file too.
    await second.run('INSERT INTO line (name) VALUES (?)', ['ماء']);
    // Puts a newer file without either row in the store, so both names can survive only if the
    // second holder does not reload.
    await first.run('DELETE FROM line');
    await driver.flush();
    await second.catchUp!();
    expect(await names(second)).toEqual(['قهوة', 'ماء']);
  });
});
