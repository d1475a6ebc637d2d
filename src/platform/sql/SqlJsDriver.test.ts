import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import type { SqlDatabase } from './SqlDatabase';
import { MemoryFileStore, SqlJsDriver } from './SqlJsDriver';

const engine = initSqlJs();

/** A file store that refuses the next so many saves, as IndexedDB does when its quota is full. */
class RefusingFileStore extends MemoryFileStore {
  refusals = 0;
  attempts = 0;

  override save(name: string, bytes: Uint8Array): Promise<void> {
    this.attempts++;
    if (this.refusals > 0) {
      this.refusals--;
      return Promise.reject(new DOMException('quota exceeded', 'QuotaExceededError'));
    }
    return super.save(name, bytes);
  }
}

async function opened() {
  const files = new RefusingFileStore();
  const report = vi.fn();
  const driver = new SqlJsDriver(() => engine, files, report);
  const db = await driver.open('cart.db');
  await db.execute('CREATE TABLE line (id INTEGER PRIMARY KEY, name TEXT)');
  return { files, report, driver, db };
}

/** The names in the stored file, as the next start would read them. */
async function storedNames(files: MemoryFileStore): Promise<string[]> {
  const bytes = files.files.get('cart.db');
  if (!bytes) return [];
  const db = new (await engine).Database(bytes);
  try {
    return (db.exec('SELECT name FROM line ORDER BY id')[0]?.values ?? []).map((row) => String(row[0]));
  } finally {
    db.close();
  }
}

const add = (db: SqlDatabase, name: string) => db.run('INSERT INTO line (name) VALUES (?)', [name]);

describe('SqlJsDriver saving', () => {
  it('keeps saving after a refused write: the change stays, the next change saves both, the refusal is told once', async () => {
    const { files, report, db } = await opened();
    files.refusals = 2;
    await expect(add(db, 'first')).resolves.toMatchObject({ changes: 1, lastInsertId: 1 });
    await expect(db.execute("INSERT INTO line (name) VALUES ('second')")).resolves.toBeUndefined();
    expect(await storedNames(files)).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('cart.db', expect.objectContaining({ name: 'QuotaExceededError' }));

    await add(db, 'third');
    expect(await storedNames(files)).toEqual(['first', 'second', 'third']);
    expect((await db.query('SELECT name FROM line')).map((row) => row.name)).toEqual(['first', 'second', 'third']);

    // A later refusal is a new one and is told again.
    files.refusals = 1;
    await db.transaction(async () => {
      await add(db, 'fourth');
    });
    expect(report).toHaveBeenCalledTimes(2);
    expect(await storedNames(files)).toEqual(['first', 'second', 'third']);
  });

  it.each([
    { name: 'the file lags behind: close saves it', refusals: 1, stored: ['kept'], attempts: 3 },
    { name: 'the last save is refused too: close still closes', refusals: 2, stored: [], attempts: 3 },
    { name: 'the file is up to date: close writes nothing more', refusals: 0, stored: ['kept'], attempts: 2 },
  ])('close flushes what it can when $name', async ({ refusals, stored, attempts }) => {
    const { files, driver, db } = await opened();
    files.refusals = refusals;
    await add(db, 'kept');
    await Promise.all([db.close(), db.close()]);
    expect(await storedNames(files)).toEqual(stored);
    expect(files.attempts).toBe(attempts);
    expect(() => db.query('SELECT 1')).toThrow('closed');
    // The name opens afresh from what reached the store.
    const again = await driver.open('cart.db');
    expect(again).not.toBe(db);
  });
});

describe('SqlJsDriver with two holders of one store (two tabs)', () => {
  it('catches up with the other holder\'s write, and keeps its own change the store has not taken yet', async () => {
    const { files, db: first } = await opened();
    const second = await new SqlJsDriver(() => engine, files, vi.fn()).open('cart.db');
    await first.run('INSERT INTO line (name) VALUES (?)', ['شاي']);
    const names = async (db: SqlDatabase) => (await db.query('SELECT name FROM line ORDER BY id')).map((row) => row.name);
    expect(await names(second)).toEqual([]);
    await second.catchUp!();
    expect(await names(second)).toEqual(['شاي']);

    // The first tab empties it: the second reads the empty file before it would order.
    await first.run('DELETE FROM line');
    await second.catchUp!();
    expect(await names(second)).toEqual([]);

    // A change the store refused stays with its holder rather than being read over.
    files.refusals = 1;
    await second.run('INSERT INTO line (name) VALUES (?)', ['قهوة']);
    await second.catchUp!();
    expect(await names(second)).toEqual(['قهوة']);
  });
});
