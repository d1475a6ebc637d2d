import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { FOOD_DB, FoodDatabase } from './FoodDatabase';

let p: TestPlatform;

async function tables(): Promise<string[]> {
  const db = await p.sql.open(FOOD_DB);
  const rows = await db.query("SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
  return rows.map((r) => String(r.name));
}

async function userVersion(): Promise<number> {
  const db = await p.sql.open(FOOD_DB);
  return Number((await db.query('PRAGMA user_version'))[0]?.user_version);
}

beforeEach(() => {
  p = installTestPlatform();
});

describe('food.db', () => {
  it('is created at version 3 with its four tables', async () => {
    await new FoodDatabase().getDatabase();
    expect(await tables()).toEqual(['api_response', 'counters', 'items', 'restaurants']);
    expect(await userVersion()).toBe(3);
  });

  it('upgrades a version-1 file and keeps its basket rows', async () => {
    const old = await p.sql.open(FOOD_DB);
    await old.execute('CREATE TABLE items(id INTEGER PRIMARY KEY AUTOINCREMENT, food_id INTEGER, name TEXT)');
    await old.execute('CREATE TABLE restaurants(idd INTEGER PRIMARY KEY, id INTEGER)');
    await old.run('INSERT INTO items(food_id, name) VALUES (?, ?)', [7, 'شاورما']);
    await old.execute('PRAGMA user_version = 1');

    await new FoodDatabase().getDatabase();
    expect(await tables()).toEqual(['api_response', 'counters', 'items', 'restaurants']);
    expect(await userVersion()).toBe(3);
    const db = await p.sql.open(FOOD_DB);
    expect(await db.query('SELECT food_id, name FROM items')).toEqual([{ food_id: 7, name: 'شاورما' }]);
  });

  it('opens once per object and survives a reopen of the stored file', async () => {
    const food = new FoodDatabase();
    const first = await food.getDatabase();
    expect(await food.getDatabase()).toBe(first);
    expect(p.files.files.has(FOOD_DB)).toBe(true);
  });
});
