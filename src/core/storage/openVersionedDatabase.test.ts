/*
 * Exercises `openVersionedDatabase` on the test platform, whose files can be planted, read back
 * and made to refuse saves. The first group covers a file that cannot be read and an open that
 * fails for another reason; the second covers saves the storage rejects. The customer's notices
 * are observed through a mocked snackbar, which every case shares and which is therefore cleared
 * before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showWarningSnackbar } from '../dialogs/snackbars';
import { setAsideName } from '../../platform/sql/SqlJsDriver';
import { installTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { openVersionedDatabase, type VersionedSchema } from './openVersionedDatabase';
import { storageMessages } from './storageMessages';

// Also replaces the module for the dynamic import in `tellOnce`. As that import settles later, the
// cases wait for the notice with `vi.waitFor` instead of expecting it at once.
vi.mock('../dialogs/snackbars', () => ({ showWarningSnackbar: vi.fn() }));

const told = vi.mocked(showWarningSnackbar);
const lines: VersionedSchema = {
  version: 1,
  holds: 'السلة',
  remadeNotice: storageMessages.emptied,
  async onCreate(db) {
    await db.execute('CREATE TABLE line(id INTEGER PRIMARY KEY, name TEXT)');
  },
};

/**
 * Goes through `openVersionedDatabase` again instead of reusing a handle, so each call also
 * repeats the version check and would set an unreadable file aside.
 */
async function names(p: TestPlatform, file: string): Promise<unknown[]> {
  const db = await openVersionedDatabase(p.sql, file, lines);
  return (await db.query('SELECT name FROM line ORDER BY id')).map((row) => row.name);
}

let p: TestPlatform;
beforeEach(() => {
  told.mockClear();
  p = installTestPlatform();
});

describe('a database file SQLite cannot read', () => {
  it('is set aside and made again, the customer is told once, and the other files keep their rows', async () => {
    await (await openVersionedDatabase(p.sql, 'other.db', lines)).run('INSERT INTO line(name) VALUES (?)', ['باق']);
    const garbage = new TextEncoder().encode('this is no database at all, only words written over the file');
    p.files.files.set('cart.db', garbage);

    const db = await openVersionedDatabase(p.sql, 'cart.db', lines);
    await db.run('INSERT INTO line(name) VALUES (?)', ['شاورما']);
    expect(await names(p, 'cart.db')).toEqual(['شاورما']);
    // The unreadable bytes are kept unchanged under the set-aside name, not deleted.
    expect(p.files.files.get(setAsideName('cart.db'))).toEqual(garbage);
    expect(await names(p, 'other.db')).toEqual(['باق']);
    await vi.waitFor(() => expect(told).toHaveBeenCalledWith('تنبيه', storageMessages.emptied));

    // The next start reads the file made again and tells nothing.
    await db.close();
    // A new platform holding copies of the files stands for the next start: it shares no open
    // handle with the first, so the rows must come from the saved bytes.
    const next = installTestPlatform();
    for (const [name, bytes] of p.files.files) next.files.files.set(name, bytes);
    expect(await names(next, 'cart.db')).toEqual(['شاورما']);
    expect(told).toHaveBeenCalledOnce();
  });

  it('any other failure reaches the caller and the file stays where it is', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    p.files.files.set('cart.db', bytes);
    // The rejection comes from the first `open`, which runs outside the try block, so the
    // set-aside path is never entered and no second file appears.
    p.sql.open = () => Promise.reject(new Error('disk I/O error'));
    await expect(openVersionedDatabase(p.sql, 'cart.db', lines)).rejects.toThrow('disk I/O error');
    expect([...p.files.files.keys()]).toEqual(['cart.db']);
  });
});

describe('saves the storage refuses', () => {
  it('are told once in the words of what the file holds, keep what was saved before, and are told again after a save that worked', async () => {
    const db = await openVersionedDatabase(p.sql, 'cart.db', lines);
    await db.run('INSERT INTO line(name) VALUES (?)', ['محفوظ']);
    // Saves follow their change after its frame; a flush writes them now.
    expect(await p.sql.flush()).toBe(true);
    const saved = p.files.files.get('cart.db');
    // Bound so that the method keeps its `this` when it is called here later as a plain function
    // value.
    const save = p.files.save.bind(p.files);
    p.files.save = () => Promise.reject(new DOMException('quota exceeded', 'QuotaExceededError'));
    await db.run('INSERT INTO line(name) VALUES (?)', ['بيتزا']);
    await db.run('INSERT INTO line(name) VALUES (?)', ['برجر']);
    await vi.waitFor(() => expect(told).toHaveBeenCalledWith('تنبيه', storageMessages.notSaved('السلة')));
    // Two inserts were refused but one notice was shown, since a file is reported once until a
    // save of it succeeds.
    expect(told).toHaveBeenCalledOnce();
    // Compares identity, not content: the very same stored array shows that no refused save
    // replaced it.
    expect(p.files.files.get('cart.db')).toBe(saved);
    // The two unsaved rows can still be read while the platform lives, although the file lacks
    // them.
    expect(await names(p, 'cart.db')).toEqual(['محفوظ', 'بيتزا', 'برجر']);

    p.files.save = save;
    await db.run('INSERT INTO line(name) VALUES (?)', ['مشويات']);
    // This successful save ends the run of refusals, so the refusal after it is told as a second
    // notice.
    expect(await p.sql.flush()).toBe(true);
    p.files.save = () => Promise.reject(new DOMException('quota exceeded', 'QuotaExceededError'));
    await db.run('DELETE FROM line WHERE name = ?', ['برجر']);
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(2));
  });
});
