/*
 * Exercises `FoodDatabase` through the SQL and file stores of a test platform, covering schema
 * upgrades, the one-restaurant basket and the cached gateway list. Basket tests go in through the
 * public methods and then read the rows back, so they check both the answer and what was stored.
 * Upgrade tests must place an old file before the first database call. Many failures are expected
 * as `false` or an empty result plus a log line, which is why the debug log is captured.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../core/log/debugLog';
import { installTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { FOOD_DB, FoodDatabase } from './FoodDatabase';

let p: TestPlatform;
let food: FoodDatabase;
let log: string[];

/**
 * Written as the server sends it, with the minimum price as text and real booleans; the stored row
 * differs in form.
 */
const restaurant = {
  id: 7,
  Name: 'مطعم باب اليمن',
  minimum_price: '1500',
  Address: 'صنعاء - شارع حدة',
  restLat: 15.3347,
  restLong: 44.2066,
  OpeningTime: '08:00',
  ClosingTime: '23:00',
  ImageURLFull: 'https://img.example/rest/7.jpg',
  IsActive: true,
  average_rating: 4.5,
  categories_id: 2,
  isOpen: false,
};
const fahsa = { id: 41, restaurant_id: 7, meal_type_id: 3, Name: 'فحسة', Price: '1500', ImageURL: 'f.jpg', typename: 'وجبات', DiscountPercentage: '0.00' };
/**
 * 20% off 1500, so one piece sells for 1200 in the tests below.
 */
const saltah = { ...fahsa, id: 42, Name: 'سلتة', DiscountPercentage: '20.00' };
/**
 * Same dish data from restaurant 8, used to try to mix two restaurants in one basket.
 */
const other = { ...fahsa, id: 90, restaurant_id: 8 };

/**
 * Asks SQLite itself rather than `FoodDatabase`. The filter leaves out SQLite's internal tables,
 * such as `sqlite_sequence`, which would otherwise upset the exact list.
 */
async function tables(): Promise<string[]> {
  const db = await p.sql.open(FOOD_DB);
  const rows = await db.query("SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
  return rows.map((r) => String(r.name));
}

/**
 * A missing row gives `NaN`, which fails the comparison with 3 instead of passing unnoticed.
 */
async function userVersion(): Promise<number> {
  const db = await p.sql.open(FOOD_DB);
  return Number((await db.query('PRAGMA user_version'))[0]?.user_version);
}

/**
 * Puts an old database file under the name `FoodDatabase` opens. It has to run before the first
 * call on `food`, since an open database is not upgraded again.
 */
function storeFixture(name: string): void {
  p.files.files.set(FOOD_DB, new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url))));
}

// The new platform gives each test an empty store, so expected row ids can start at 1.
beforeEach(() => {
  p = installTestPlatform();
  food = new FoodDatabase();
  log = [];
  // The sink reads the `log` variable when a line arrives, so lines go to the array made for the
  // current test.
  setDebugLogSink((line) => log.push(line));
});

describe('food.db schema', () => {
  it('is created at version 3 with its four tables', async () => {
    await food.getDatabase();
    expect(await tables()).toEqual(['api_response', 'counters', 'items', 'restaurants']);
    expect(await userVersion()).toBe(3);
  });

  it.each(['food-v1.db', 'food-v2.db'])('upgrades the stored file %s and keeps its basket rows', async (file) => {
    storeFixture(file);
    // This first read is also what opens and upgrades the file, so the version checked below is
    // the one after the upgrade.
    expect((await food.getAllItems()).map((r) => [r.food_id, r.name, r.quantity, r.totalPrice])).toEqual([[41, 'فحسة', 2, 4000]]);
    expect((await food.getAllRestaurants()).map((r) => r.Name)).toEqual(['مطعم باب اليمن']);
    expect(await tables()).toEqual(['api_response', 'counters', 'items', 'restaurants']);
    expect(await userVersion()).toBe(3);
  });

  it('keeps the stored gateway list of a version-2 file and serves it while its counter matches', async () => {
    storeFixture('food-v2.db');
    expect((await food.checkLocalData())?.data).toBe('{"suppliers":[{"id":1,"name":"محفظة جوالي"}]}');
    // Invalidating makes the stored list stale, so it is no longer served; storing a list again
    // brings it back in step with the counter.
    expect(await food.invalidateSupplierCache()).toBe(true);
    expect(await food.checkLocalData()).toBeUndefined();
    expect(await food.insertOrUpdateApiResponseTable('{"suppliers":[]}')).toBe(true);
    expect((await food.checkLocalData())?.data).toBe('{"suppliers":[]}');
  });

  it('opens once for every object and concurrent first callers', async () => {
    // Both calls start before either has finished, which tests that the pending opening is shared
    // and not just the finished connection.
    const [a, b] = await Promise.all([food.getDatabase(), new FoodDatabase().getDatabase()]);
    expect(a).toBe(b);
    expect(await food.getDatabase()).toBe(a);
  });
});

describe('the basket', () => {
  it('stores the restaurant and then the item of an empty basket', async () => {
    expect(await food.addItemForRestaurant(fahsa, restaurant)).toBe(true);
    // `true` and `false` come back as 1 and 0, and `ImageURLFull` is stored under `ImageURL`.
    // `idd` is the row's own number, apart from the restaurant's `id`.
    expect(await food.getAllRestaurants()).toEqual([
      {
        idd: 1, id: 7, Name: 'مطعم باب اليمن', minimum_price: '1500', Address: 'صنعاء - شارع حدة', restLat: 15.3347, restLong: 44.2066,
        OpeningTime: '08:00', ClosingTime: '23:00', ImageURL: 'https://img.example/rest/7.jpg', IsActive: 1, average_rating: 4.5, categories_id: 2, isOpen: 0,
      },
    ]);
    // Text prices are stored as numbers, and a discount of 0.00 makes the discounted price equal
    // to the full 1500. A quantity not given counts as 1.
    expect(await food.getAllItems()).toEqual([
      {
        id: 1, food_id: 41, restaurant_id: 7, meal_type_id: 3, name: 'فحسة', price: 1500, imageUrl: 'f.jpg', typeName: 'وجبات',
        quantity: 1, discountPercentage: 0, discountPrice: 1500, totalPrice: 1500,
      },
    ]);
  });

  it('adds more of the same restaurant once each and refuses another restaurant', async () => {
    await food.addItemForRestaurant(fahsa, restaurant);
    expect(await food.addItemForRestaurant(saltah, restaurant)).toBe(true);
    // Adding the same dish again still answers `true` but leaves its quantity at 1; only
    // `changeItemQuantity` raises it.
    expect(await food.addItemForRestaurant(saltah, restaurant)).toBe(true);
    expect(await food.addItemForRestaurant(other, { ...restaurant, id: 8 })).toBe(false);
    expect((await food.getAllItems()).map((r) => [r.food_id, r.quantity])).toEqual([
      [41, 1],
      [42, 1],
    ]);
    expect(await food.getAllRestaurants()).toHaveLength(1);
  });

  it('prices a discounted line at its discounted price, stored and after a change', async () => {
    await food.addItemForRestaurant({ ...saltah, quantity: 2 }, restaurant);
    const [row] = await food.getAllItems();
    expect([row?.price, row?.discountPercentage, row?.discountPrice, row?.totalPrice]).toEqual([1500, 20, 1200, 2400]);
    // The total follows the discounted price: 3 × 1200 = 3600.
    await food.changeItemQuantity(Number(row?.id), +1);
    expect((await food.getAllItems()).map((r) => [r.quantity, r.totalPrice])).toEqual([[3, 3600]]);
    // 3 - 5 would be -2, but the quantity stops at 1, so a line is not removed this way.
    await food.changeItemQuantity(Number(row?.id), -5);
    expect((await food.getAllItems()).map((r) => [r.quantity, r.totalPrice])).toEqual([[1, 1200]]);
    // An unknown id must not throw; it leaves a log line.
    await food.changeItemQuantity(999, +1);
    expect(log).toContain('Item with id 999 not found.');
  });

  // Covers a thousands comma, outer spaces, rounding and a discount above 100%. 15% off 1000.10 is
  // 850.085, which rounds up to 850.09; 150% off 400 would be -200 and is held at 0.
  it.each([
    // the server's price and discount percentage, the stored price and discounted price
    ['1500', '20.00', 1500, 1200],
    ['1,500', '20.00', 1500, 1200],
    [' 999.99 ', '15', 999.99, 849.99],
    ['1000.10', '15', 1000.1, 850.09],
    ['400', '150', 400, 0],
  ])('stores the price %j at %s %% off as %d, discounted to %d (in hundredths)', async (price, percent, stored, discounted) => {
    await food.addItemForRestaurant({ ...saltah, Price: price, DiscountPercentage: percent, quantity: 3 }, restaurant);
    const [row] = await food.getAllItems();
    // The total multiplies the already rounded piece price: 850.09 × 3 = 2550.27, where rounding
    // only at the end would give 2550.26.
    expect([row?.price, row?.discountPrice, row?.totalPrice]).toEqual([stored, discounted, Math.round(discounted * 300) / 100]);
  });

  it('answers false and leaves no restaurant row when the first item cannot be stored', async () => {
    // The price is a word, not a number. The restaurant is stored before the item, so its row must
    // not outlive the failed item, or it would tie the basket to a restaurant with no lines.
    expect(await food.addItemForRestaurant({ ...fahsa, Price: 'مجاناً' }, restaurant)).toBe(false);
    expect(await food.getAllRestaurants()).toEqual([]);
    expect(await food.getAllItems()).toEqual([]);
    expect(log.some((line) => line.startsWith('Error during insertion: '))).toBe(true);
    // The basket is not locked: another restaurant may start it.
    expect(await food.addItemForRestaurant(other, { ...restaurant, id: 8 })).toBe(true);
  });

  it('answers false when an item of the basket restaurant cannot be stored', async () => {
    await food.addItemForRestaurant(fahsa, restaurant);
    // An unreadable percentage fails the new item alone; the line stored before it stays.
    expect(await food.addItemForRestaurant({ ...saltah, DiscountPercentage: 'خصم' }, restaurant)).toBe(false);
    expect(await food.getAllItems()).toHaveLength(1);
  });

  it('takes the restaurant id sent as text for the same restaurant', async () => {
    await food.addItemForRestaurant(fahsa, restaurant);
    // The id arrives as '7' here and 7 before, and must not count as another restaurant.
    expect(await food.addItemForRestaurant({ ...saltah, restaurant_id: '7' }, restaurant)).toBe(true);
    expect(await food.getAllItems()).toHaveLength(2);
  });

  it('removes a line, and the same item can come back; empties both tables', async () => {
    await food.addItemForRestaurant(fahsa, restaurant);
    const [row] = await food.getAllItems();
    expect(await food.deleteItem(Number(row?.id))).toBe(true);
    // The row is already gone, so the second call reports that nothing was deleted.
    expect(await food.deleteItem(Number(row?.id))).toBe(false);
    expect(await food.addItemForRestaurant(fahsa, restaurant)).toBe(true);
    expect(await food.deleteAll()).toBe(true);
    expect(await food.getAllItems()).toEqual([]);
    expect(await food.getAllRestaurants()).toEqual([]);
    // Emptying both tables also lifts the tie to restaurant 7, so restaurant 8 is accepted.
    expect(await food.addItemForRestaurant(other, { ...restaurant, id: 8 })).toBe(true);
  });

  it('refuses a second restaurant row and an item that is there already', async () => {
    expect(await food.insertRestaurant(restaurant)).toBe(true);
    expect(await food.insertRestaurant({ ...restaurant, id: 8 })).toBe(false);
    expect(await food.insertItem(fahsa)).toBe(true);
    // Unlike `addItemForRestaurant`, which answers `true` for a dish already in the basket, the
    // direct insert answers `false`.
    expect(await food.insertItem(fahsa)).toBe(false);
    expect(log).toContain('Item with id 41 already exists.');
    expect(await food.itemExists(41)).toBe(true);
  });

  it('logs and answers empty when the restaurants cannot be read', async () => {
    const db = await food.getDatabase();
    // The spy reaches the code under test because `getDatabase` returns the same shared
    // connection. Just the next query fails.
    vi.spyOn(db, 'query').mockRejectedValueOnce(new Error('disk I/O error'));
    expect(await food.getAllRestaurants()).toEqual([]);
    expect(log).toContain('Error during getAllRestaurants: Error: disk I/O error');
  });
});

describe('the stored gateway list', () => {
  it('is stored under counter 0 but not served while no counter row exists', async () => {
    // Without a counter row there is nothing to compare the stored list with, so nothing is
    // served.
    expect(await food.checkLocalData()).toBeUndefined();
    expect(log).toContain('No counter data found for table: fsuppliers.');
    expect(await food.insertOrUpdateApiResponseTable('{"suppliers":[1]}')).toBe(true);
    expect(await food.insertOrUpdateApiResponseTable('{"suppliers":[2]}')).toBe(true);
    const db = await food.getDatabase();
    // One row after two stores: the second list replaced the first.
    expect(await db.query('SELECT table_name, data, counter FROM api_response')).toEqual([{ table_name: 'fsuppliers', data: '{"suppliers":[2]}', counter: 0 }]);
    expect(await food.checkLocalData()).toBeUndefined();
  });

  it('creates a missing api_response table before using it', async () => {
    const db = await food.getDatabase();
    await db.execute('DROP TABLE api_response');
    // With the counter at 3, the new list is stored under 3 and therefore served at once, unlike
    // the list stored under 0 with no counter row.
    await db.run('INSERT INTO counters (table_name, counter) VALUES (?, ?)', ['fsuppliers', 3]);
    expect(await food.insertOrUpdateApiResponseTable('{"suppliers":[]}')).toBe(true);
    expect((await food.checkLocalData())?.counter).toBe(3);
    expect(await food.getCounterRow()).toMatchObject({ table_name: 'fsuppliers', counter: 3 });
  });
});
