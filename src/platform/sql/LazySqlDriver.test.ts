/*
 * Checks that the wrapper answers the path by itself and that a loader's rejection reaches the
 * caller without blocking later opens.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SqlDatabase, SqlDriver } from './SqlDatabase';
import { LazySqlDriver } from './LazySqlDriver';

describe('LazySqlDriver', () => {
  it('answers the path without loading, loads once for every open, and loads again after a failure', async () => {
    const db = {} as SqlDatabase;
    // The inner driver's path differs from the wrapper's, so the path expected below can only come
    // from the wrapper.
    const driver: SqlDriver = { databasesPath: () => Promise.resolve('/elsewhere'), open: vi.fn(() => Promise.resolve(db)) };
    const load = vi.fn<() => Promise<SqlDriver>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(driver);
    const lazy = new LazySqlDriver('/databases', load);
    expect(await lazy.databasesPath()).toBe('/databases');
    expect(load).not.toHaveBeenCalled();
    await expect(lazy.open('a.db')).rejects.toThrow('offline');
    expect(await Promise.all([lazy.open('a.db'), lazy.open('b.db')])).toEqual([db, db]);
    // One rejected load and one shared by the two parallel opens.
    expect(load).toHaveBeenCalledTimes(2);
    expect(driver.open).toHaveBeenCalledWith('b.db');
  });
});
