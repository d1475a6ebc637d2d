// Writes the small database files that the upgrade tests open: one file per
// older schema version of "cart.db" and "food.db", each with a few rows.
// Run: node scripts/makeDatabaseFixtures.mjs
import initSqlJs from 'sql.js';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the files land in the same folder whatever directory
 * the command runs in. The folder must already exist, since writeFileSync creates no directories.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'page', 'order', 'fixtures');
const SQL = await initSqlJs();

/**
 * Builds one file in memory and writes it out, replacing any file of that name. Statements run in
 * array order, so a table has to come before its inserts; a statement without parameters is a
 * one-element array.
 */
function write(name, version, statements) {
  const db = new SQL.Database();
  for (const [sql, params] of statements) db.run(sql, params ?? []);
  db.run(`PRAGMA user_version = ${version}`);
  db.run('VACUUM');
  writeFileSync(join(out, name), db.export());
  db.close();
}

const cartV1 = `CREATE TABLE cart_items(
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  restaurant_id INTEGER NOT NULL,
  restaurant_name TEXT NOT NULL,
  restaurant_image TEXT NOT NULL,
  menu_item_id INTEGER NOT NULL,
  item_name TEXT NOT NULL,
  item_image TEXT NOT NULL,
  base_price REAL NOT NULL,
  discountPrice REAL DEFAULT 0,
  quantity INTEGER NOT NULL,
  selected_size TEXT,
  size_price REAL,
  selected_extras TEXT,
  extras_price REAL DEFAULT 0,
  created_at INTEGER NOT NULL
)`;

/**
 * The id is left out, so AUTOINCREMENT numbers the rows 1, 2 and so on; the other fourteen columns
 * need their values in exactly this order.
 */
const cartRow = `INSERT INTO cart_items (restaurant_id, restaurant_name, restaurant_image, menu_item_id, item_name, item_image,
  base_price, discountPrice, quantity, selected_size, size_price, selected_extras, extras_price, created_at)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

// The two rows differ on purpose-relevant columns: the first has a size and extras but a
// discountPrice of 0, the second has null size and extras and a discountPrice of 250 against a
// base of 300.
write('cart-v1.db', 1, [
  [cartV1],
  [cartRow, [12, 'مطعم الريف اليمني', '', 301, 'مندي لحم', '', 4500, 0, 2, 'نصف', 4500, 'سلطة, حلبة', 700, 1735600000000]],
  [cartRow, [12, 'مطعم الريف اليمني', '', 305, 'شاي عدني', '', 300, 250, 1, null, null, null, 0, 1735600100000]],
]);

const items = `CREATE TABLE items(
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
/**
 * The key is idd, while id is an ordinary column: the row inserted below gets idd 1 from SQLite
 * but id 7, the value its item carries in restaurant_id.
 */
const restaurants = `CREATE TABLE restaurants(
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
const counters = 'CREATE TABLE IF NOT EXISTS counters(id INTEGER PRIMARY KEY AUTOINCREMENT, table_name TEXT UNIQUE, counter INTEGER)';
const apiResponse = 'CREATE TABLE IF NOT EXISTS api_response(id INTEGER PRIMARY KEY AUTOINCREMENT, table_name TEXT, data TEXT, counter INTEGER DEFAULT 0)';
/**
 * Shared by both food versions, so a change here alters both files. The item's figures agree:
 * quantity 2 at 2000 gives totalPrice 4000.
 */
const basket = [
  [items],
  [restaurants],
  [
    'INSERT INTO restaurants (id, Name, minimum_price, Address, restLat, restLong, OpeningTime, ClosingTime, ImageURL, IsActive, average_rating, categories_id, isOpen) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [7, 'مطعم باب اليمن', '1500', 'صنعاء - شارع حدة', 15.3347, 44.2066, '08:00', '23:00', '', 1, 4.5, 2, 1],
  ],
  [
    'INSERT INTO items (food_id, restaurant_id, meal_type_id, name, price, imageUrl, typeName, quantity, discountPercentage, discountPrice, totalPrice) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [41, 7, 3, 'فحسة', 2000, '', 'وجبات', 2, 0, 2000, 4000],
  ],
];

write('food-v1.db', 1, basket);
// Version 2 is the version 1 content plus two tables. Both new rows use the name "fsuppliers" and
// counter 4, and the response is kept as JSON text.
write('food-v2.db', 2, [
  ...basket,
  [apiResponse],
  [counters],
  ['INSERT INTO counters (table_name, counter) VALUES (?, ?)', ['fsuppliers', 4]],
  ['INSERT INTO api_response (table_name, data, counter) VALUES (?, ?, ?)', ['fsuppliers', '{"suppliers":[{"id":1,"name":"محفظة جوالي"}]}', 4]],
]);
