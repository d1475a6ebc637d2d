/*
 * Checks that `openDatabaseOnce` shares one open among callers with the same driver and file name,
 * and that an open that failed does not block the next one.
 */
import { describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../test/testPlatform';
import { openDatabaseOnce } from './openDatabaseOnce';
import type { VersionedSchema } from './openVersionedDatabase';

describe('openDatabaseOnce', () => {
  it('creates the file once for concurrent callers, and tries again after a failed open', async () => {
    const p = installTestPlatform();
    let creations = 0;
    let fail = true;
    const schema: VersionedSchema = {
      version: 1,
      async onCreate(db) {
        // Counted before the throw, so a failed creation counts too.
        creations++;
        if (fail) throw new Error('disk full');
        await db.execute('CREATE TABLE t(id INTEGER)');
      },
    };
    await expect(openDatabaseOnce(p.sql, 'x.db', schema)).rejects.toThrow('disk full');
    fail = false;
    const [a, b] = await Promise.all([openDatabaseOnce(p.sql, 'x.db', schema), openDatabaseOnce(p.sql, 'x.db', schema)]);
    expect(a).toBe(b);
    // One creation from the failed open and one shared by the two concurrent callers; 3 would mean
    // each caller had run its own.
    expect(creations).toBe(2);
    // Another platform (a test's fresh one) opens its own file.
    expect(await openDatabaseOnce(installTestPlatform().sql, 'x.db', schema)).not.toBe(a);
  });
});
