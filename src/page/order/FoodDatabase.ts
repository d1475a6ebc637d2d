import { Money } from '../../core/format/Money';
import { parseDecimal } from '../../core/format/parseDecimal';
import { debugLog } from '../../core/log/debugLog';
import { openDatabaseOnce } from '../../core/storage/openDatabaseOnce';
import { storageMessages } from '../../core/storage/storageMessages';
import type { VersionedSchema } from '../../core/storage/openVersionedDatabase';
import { platform } from '../../platform/Platform';
import type { SqlDatabase, SqlRow, SqlValue } from '../../platform/sql/SqlDatabase';
import type { MenuItemRecord, RestaurantRecord } from './MenuRecords';
import { basketLineTotal } from './basketLineTotal';

export const FOOD_DB = 'food.db';

/** The key of the stored payment-gateway list in "api_response" and "counters". */
export const SUPPLIERS_KEY = 'fsuppliers';

const CREATE_ITEMS = `CREATE TABLE items(
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  food_id INTEGER,
  restaurant_id INTEGER,
  meal_type_id INTEGER,
  name TEXT,
  price REAL,
  imageUrl TEXT,
  typeName TEXT,
  quantity INTEGER DEFAULT 1,
  discountPercentage REAL,
  discountPrice REAL DEFAULT 0.0,
  totalPrice REAL DEFAULT 0.0
)`;

const CREATE_RESTAURANTS = `CREATE TABLE restaurants(
  idd INTEGER PRIMARY KEY,
  id INTEGER,
  Name TEXT,
  minimum_price TEXT,
  Address TEXT,
  restLat REAL,
  restLong REAL,
  OpeningTime TEXT,
  ClosingTime TEXT,
  ImageURL TEXT,
  IsActive INTEGER,
  average_rating REAL,
  categories_id INTEGER,
  isOpen INTEGER
)`;

const CREATE_COUNTERS = `CREATE TABLE IF NOT EXISTS counters(
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  table_name TEXT UNIQUE,
  counter INTEGER
)`;

const CREATE_API_RESPONSE = `CREATE TABLE IF NOT EXISTS api_response(
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  table_name TEXT,
  data TEXT,
  counter INTEGER DEFAULT 0
)`;

export const foodSchema: VersionedSchema = {
  version: 3,
  holds: 'السلة',
  remadeNotice: storageMessages.emptied,
  async onCreate(db) {
    await db.execute(CREATE_ITEMS);
    await db.execute(CREATE_RESTAURANTS);
    await db.execute(CREATE_COUNTERS);
    await db.execute(CREATE_API_RESPONSE);
  },
  async onUpgrade(db, from) {
    if (from < 2) {
      await db.execute(CREATE_API_RESPONSE);
      await db.execute(CREATE_COUNTERS);
    }
    if (from < 3) {
      await db.execute(CREATE_API_RESPONSE);
      await db.execute(CREATE_COUNTERS);
    }
  },
};

/**
 * The basket database "food.db": the basket (one restaurant and its items) and
 * the stored payment-gateway list. Each user makes its own object; all share
 * one open handle, awaited before the first statement. Apart from opening the
 * file and a few plain reads, operations catch their own errors, log them and
 * answer false, nothing or an empty list.
 */
export class FoodDatabase {
  private db: SqlDatabase | undefined;

  async getDatabase(): Promise<SqlDatabase> {
    this.db ??= await openDatabaseOnce(platform().sql, FOOD_DB, foodSchema);
    return this.db;
  }

  /** Takes the stored file when another tab of the browser build has written it since. */
  async catchUp(): Promise<void> {
    await (await this.getDatabase()).catchUp?.();
  }

  async getAllItems(): Promise<SqlRow[]> {
    return (await this.getDatabase()).query('SELECT * FROM items');
  }

  async getAllRestaurants(): Promise<SqlRow[]> {
    try {
      return await (await this.getDatabase()).query('SELECT * FROM restaurants');
    } catch (error) {
      debugLog('Error during getAllRestaurants: ', error);
      return [];
    }
  }

  /**
   * Adds a menu item under the one-restaurant rule: true when it is in the
   * basket afterwards (an item already there stays as it is), false when the
   * basket holds another restaurant or the item could not be stored. The
   * restaurant row and the first item land together or not at all, so a failed
   * add never leaves a restaurant that locks an empty basket.
   */
  async addItemForRestaurant(item: MenuItemRecord, restaurant: RestaurantRecord): Promise<boolean> {
    try {
      const foodId = wholeNumber(item.id, 'id');
      if (await this.itemExists(foodId)) return true;
      const db = await this.getDatabase();
      const restaurantId = sqlValue(item.restaurant_id);
      const [found] = await db.query('SELECT id FROM restaurants WHERE id = ?', [restaurantId]);
      if (found) {
        if (!sameId(found.id, item.restaurant_id)) return false;
        return await this.insertItem(item);
      }
      return await db.transaction(async () => {
        if (!(await this.insertRestaurantRow(restaurant))) return false;
        await this.insertItemRow(item);
        return true;
      });
    } catch (error) {
      debugLog('Error during insertion: ', error);
      return false;
    }
  }

  async insertItem(item: MenuItemRecord): Promise<boolean> {
    try {
      return await this.insertItemRow(item);
    } catch (error) {
      debugLog('Error during insertion: ', error);
      return false;
    }
  }

  /** True when the table held no restaurant and this one was stored. */
  async insertRestaurant(restaurant: RestaurantRecord): Promise<boolean> {
    try {
      return await this.insertRestaurantRow(restaurant);
    } catch (error) {
      debugLog('Error inserting new restaurant: ', error);
      return false;
    }
  }

  async itemExists(foodId: number): Promise<boolean> {
    const rows = await (await this.getDatabase()).query('SELECT id FROM items WHERE food_id = ? LIMIT 1', [foodId]);
    return rows.length > 0;
  }

  async deleteItem(id: number): Promise<boolean> {
    try {
      return (await (await this.getDatabase()).run('DELETE FROM items WHERE id = ?', [id])).changes > 0;
    } catch (error) {
      debugLog('Error during deletion: ', error);
      return false;
    }
  }

  /** Adds the change to the line's quantity, which stays at one or more, and prices the line again. */
  async changeItemQuantity(id: number, change: number): Promise<void> {
    try {
      const db = await this.getDatabase();
      const [row] = await db.query('SELECT quantity, discountPrice FROM items WHERE id = ?', [id]);
      if (!row) {
        debugLog('Item with id ', id, ' not found.');
        return;
      }
      const quantity = Math.max(1, Number(row.quantity) + change);
      await db.run('UPDATE items SET quantity = ?, totalPrice = ? WHERE id = ?', [quantity, basketLineTotal(Money.read(row.discountPrice), quantity).rials, id]);
    } catch (error) {
      debugLog('Error during update: ', error);
    }
  }

  /** Empties the basket, items first, then its restaurant. */
  async deleteAll(): Promise<boolean> {
    try {
      const db = await this.getDatabase();
      await db.transaction(async () => {
        await db.run('DELETE FROM items');
        await db.run('DELETE FROM restaurants');
      });
      return true;
    } catch (error) {
      debugLog('Error deleting items: ', error);
      return false;
    }
  }

  /**
   * The stored gateway list, while the counter row of "fsuppliers" carries the
   * counter it was stored with; none otherwise.
   */
  async checkLocalData(): Promise<SqlRow | undefined> {
    try {
      const db = await this.getDatabase();
      await this.ensureApiResponseTable(db);
      const counter = await this.getCounterRow();
      if (!counter) {
        debugLog('No counter data found for table: ', SUPPLIERS_KEY, '.');
        return undefined;
      }
      const [row] = await db.query('SELECT * FROM api_response WHERE table_name = ? AND counter = ?', [SUPPLIERS_KEY, counter.counter ?? null]);
      return row;
    } catch (error) {
      debugLog('Error in checkLocalData: ', error);
      return undefined;
    }
  }

  /** Stores the gateway list's JSON text with the current counter (0 without a counter row). */
  async insertOrUpdateApiResponseTable(json: string): Promise<boolean> {
    try {
      const db = await this.getDatabase();
      await this.ensureApiResponseTable(db);
      const counter = (await this.getCounterRow())?.counter ?? 0;
      const [stored] = await db.query('SELECT id FROM api_response WHERE table_name = ? LIMIT 1', [SUPPLIERS_KEY]);
      if (stored) {
        const result = await db.run('UPDATE api_response SET data = ?, counter = ? WHERE table_name = ?', [json, counter, SUPPLIERS_KEY]);
        return result.changes > 0;
      }
      const result = await db.run('INSERT OR REPLACE INTO api_response (table_name, data, counter) VALUES (?, ?, ?)', [SUPPLIERS_KEY, json, counter]);
      return result.lastInsertId >= 1;
    } catch (error) {
      debugLog('Error in insertOrUpdateApiResponseTable: ', error);
      return false;
    }
  }

  /** Retires a stored list that could not be read. */
  async invalidateSupplierCache(): Promise<boolean> {
    const result = await (await this.getDatabase()).run('UPDATE api_response SET counter = 0 WHERE table_name = ?', [SUPPLIERS_KEY]);
    return result.changes > 0;
  }

  async getCounterRow(): Promise<SqlRow | undefined> {
    const [row] = await (await this.getDatabase()).query('SELECT * FROM counters WHERE table_name = ? LIMIT 1', [SUPPLIERS_KEY]);
    return row;
  }

  async ensureApiResponseTable(db: SqlDatabase): Promise<void> {
    try {
      const rows = await db.query("SELECT name FROM sqlite_master WHERE type='table' AND name='api_response'");
      if (rows.length > 0) return;
    } catch (error) {
      debugLog('Error ensuring api_response table exists: ', error);
    }
    await db.execute(CREATE_API_RESPONSE);
  }

  private async insertItemRow(item: MenuItemRecord): Promise<boolean> {
    const foodId = wholeNumber(item.id, 'id');
    if (await this.itemExists(foodId)) {
      debugLog('Item with id ', foodId, ' already exists.');
      return false;
    }
    const quantity = item.quantity === undefined || item.quantity === null ? 1 : wholeNumber(item.quantity, 'quantity');
    const price = requiredAmount(item.Price, 'Price');
    const percentText = item.DiscountPercentage;
    let discountPercentage: SqlValue;
    let discountPrice: Money;
    if (percentText === '0.00' || percentText === undefined || percentText === null) {
      discountPercentage = percentText === '0.00' ? percentText : 0;
      discountPrice = price;
    } else {
      const percent = requiredNumber(percentText, 'DiscountPercentage');
      discountPercentage = percent;
      discountPrice = price.times(1 - percent / 100).atLeastZero();
    }
    await (await this.getDatabase()).run(
      `INSERT OR REPLACE INTO items (food_id, restaurant_id, meal_type_id, name, price, imageUrl, typeName, quantity, discountPercentage, discountPrice, totalPrice)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        foodId,
        sqlValue(item.restaurant_id),
        sqlValue(item.meal_type_id),
        sqlValue(item.Name),
        price.rials,
        sqlValue(item.ImageURL),
        sqlValue(item.typename),
        quantity,
        discountPercentage,
        discountPrice.rials,
        basketLineTotal(discountPrice, quantity).rials,
      ],
    );
    return true;
  }

  private async insertRestaurantRow(restaurant: RestaurantRecord): Promise<boolean> {
    const db = await this.getDatabase();
    const [any] = await db.query('SELECT idd FROM restaurants LIMIT 1');
    if (any) return false;
    await db.run(
      `INSERT OR REPLACE INTO restaurants (id, Name, minimum_price, Address, restLat, restLong, OpeningTime, ClosingTime, ImageURL, IsActive, average_rating, categories_id, isOpen)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        sqlValue(restaurant.id),
        sqlValue(restaurant.Name),
        sqlValue(restaurant.minimum_price),
        sqlValue(restaurant.Address),
        sqlValue(restaurant.restLat),
        sqlValue(restaurant.restLong),
        sqlValue(restaurant.OpeningTime),
        sqlValue(restaurant.ClosingTime),
        sqlValue(restaurant.ImageURLFull),
        truthValue(restaurant.IsActive, 'IsActive'),
        sqlValue(restaurant.average_rating),
        sqlValue(restaurant.categories_id),
        truthValue(restaurant.isOpen, 'isOpen'),
      ],
    );
    return true;
  }
}

/** A record value as a bound parameter: numbers and texts as they are, anything else as null. */
function sqlValue(value: unknown): SqlValue {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return null;
}

function wholeNumber(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
}

function requiredAmount(value: unknown, key: string): Money {
  const amount = Money.parse(value);
  if (amount === undefined) throw new TypeError(`"${key}" is not an amount: ${JSON.stringify(value)}`);
  return amount;
}

function requiredNumber(value: unknown, key: string): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseDecimal(value) : undefined;
  if (number === undefined || !Number.isFinite(number)) throw new TypeError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  return number;
}

/** Truth values as 1 or 0; servers now and then send them as 1/0 or their texts. */
function truthValue(value: unknown, key: string): number {
  if (value === true || value === 1 || value === '1' || value === 'true') return 1;
  if (value === false || value === 0 || value === '0' || value === 'false') return 0;
  throw new TypeError(`"${key}" is not a truth value: ${JSON.stringify(value)}`);
}

/** The stored restaurant id against the item's: the same number, whether the item sends it as a number or its text. */
function sameId(stored: SqlValue | undefined, given: unknown): boolean {
  if (stored === null || stored === undefined) return false;
  const wanted = typeof given === 'string' ? parseDecimal(given) : given;
  return typeof wanted === 'number' && Number(stored) === wanted;
}
