import { openDatabaseOnce } from '../../core/storage/openDatabaseOnce';
import { storageMessages } from '../../core/storage/storageMessages';
import type { VersionedSchema } from '../../core/storage/openVersionedDatabase';
import { platform } from '../../platform/Platform';
import type { SqlDatabase } from '../../platform/sql/SqlDatabase';
import { CartItem } from './CartItem';

export const CART_DB = 'cart.db';

const columns = [
  'id',
  'restaurant_id',
  'restaurant_name',
  'restaurant_image',
  'menu_item_id',
  'item_name',
  'item_image',
  'base_price',
  'discountPrice',
  'quantity',
  'selected_size',
  'size_price',
  'selected_size_id',
  'selected_extras',
  'extras_price',
  'selected_extra_options',
  'created_at',
] as const;

export const cartSchema: VersionedSchema = {
  version: 2,
  holds: 'السلة',
  remadeNotice: storageMessages.emptied,
  async onCreate(db) {
    await db.execute(`CREATE TABLE cart_items(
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
      selected_size_id INTEGER,
      selected_extras TEXT,
      extras_price REAL DEFAULT 0,
      selected_extra_options TEXT,
      created_at INTEGER NOT NULL
    )`);
  },
  async onUpgrade(db, from) {
    if (from < 2) {
      await db.execute('ALTER TABLE cart_items ADD COLUMN selected_size_id INTEGER');
      await db.execute('ALTER TABLE cart_items ADD COLUMN selected_extra_options TEXT');
    }
  },
};

/**
 * The cart's file "cart.db". One object for the process; every operation awaits
 * the one open handle first. Errors reach the caller, which reports them.
 */
export class CartDatabase {
  private static instance: CartDatabase | undefined;

  static get shared(): CartDatabase {
    CartDatabase.instance ??= new CartDatabase();
    return CartDatabase.instance;
  }

  getDatabase(): Promise<SqlDatabase> {
    return openDatabaseOnce(platform().sql, CART_DB, cartSchema);
  }

  /** Takes the stored cart when another tab of the browser build has changed it. */
  async catchUp(): Promise<void> {
    const db = await this.getDatabase();
    await db.catchUp?.();
  }

  /** Every line, newest first. */
  async getItems(): Promise<CartItem[]> {
    const db = await this.getDatabase();
    const rows = await db.query('SELECT * FROM cart_items ORDER BY created_at DESC, id DESC');
    return rows.map((row) => CartItem.fromMap(row));
  }

  /**
   * The same item with the same size and extras (compared by their names; an
   * absent size or extras list matches only another absent one) raises the
   * stored line by one piece and answers the rows changed; any other line is
   * inserted and answers its new id.
   */
  async addOrMergeItem(item: CartItem): Promise<number> {
    const db = await this.getDatabase();
    const same = await db.query(
      'SELECT id, quantity FROM cart_items WHERE menu_item_id = ? AND restaurant_id = ? AND selected_size IS ? AND selected_extras IS ? LIMIT 1',
      [item.menuItemId, item.restaurantId, item.selectedSize ?? null, item.selectedExtras ?? null],
    );
    const first = same[0];
    if (first) return this.setQuantity(Number(first.id), Number(first.quantity) + 1);
    const row = item.toMap();
    const result = await db.run(
      `INSERT INTO cart_items (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      columns.map((column) => row[column] ?? null),
    );
    return result.lastInsertId;
  }

  async getItem(id: number): Promise<CartItem | undefined> {
    const db = await this.getDatabase();
    const [row] = await db.query('SELECT * FROM cart_items WHERE id = ? LIMIT 1', [id]);
    return row ? CartItem.fromMap(row) : undefined;
  }

  async setQuantity(id: number, quantity: number): Promise<number> {
    const db = await this.getDatabase();
    return (await db.run('UPDATE cart_items SET quantity = ? WHERE id = ?', [quantity, id])).changes;
  }

  async incrementQuantity(id: number): Promise<number> {
    const item = await this.getItem(id);
    return item ? this.setQuantity(id, item.quantity + 1) : 0;
  }

  /** Never below one piece: a line of quantity 1 is left alone. */
  async decrementQuantity(id: number): Promise<number> {
    const item = await this.getItem(id);
    return item && item.quantity > 1 ? this.setQuantity(id, item.quantity - 1) : 0;
  }

  async deleteItem(id: number): Promise<number> {
    const db = await this.getDatabase();
    return (await db.run('DELETE FROM cart_items WHERE id = ?', [id])).changes;
  }

  async deleteRestaurantItems(restaurantId: number): Promise<number> {
    const db = await this.getDatabase();
    return (await db.run('DELETE FROM cart_items WHERE restaurant_id = ?', [restaurantId])).changes;
  }

  async clear(): Promise<number> {
    const db = await this.getDatabase();
    return (await db.run('DELETE FROM cart_items')).changes;
  }
}
