import { openVersionedDatabase, type VersionedSchema } from '../../core/storage/openVersionedDatabase';
import { platform } from '../../platform/Platform';
import type { SqlDatabase } from '../../platform/sql/SqlDatabase';

export const FOOD_DB = 'food.db';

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

/** The basket database "food.db"; each user makes its own object, all on the same file. */
export class FoodDatabase {
  private db: SqlDatabase | undefined;

  async getDatabase(): Promise<SqlDatabase> {
    this.db ??= await openVersionedDatabase(platform().sql, FOOD_DB, foodSchema);
    return this.db;
  }
}
