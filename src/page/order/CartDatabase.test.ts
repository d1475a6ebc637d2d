/*
 * Checks the cart's SQLite store by driving CartDatabase and then reading back what the file
 * holds. Every test starts on a newly installed test platform, so ids count from 1 and nothing
 * carries over. The first group covers the table a new file gets, the upgrade of an older file and
 * the shared handle. The second covers when two lines become one, how counts and deletions answer,
 * and that lines outlive a restart.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { CART_DB, CartDatabase } from './CartDatabase';
import { cartLine, type CartLineSketch } from '../../test/cartLine';

let p: TestPlatform;
let cart: CartDatabase;

/**
 * The spread comes last, so a test's own fields win over these two values.
 */
const line = (more: CartLineSketch = {}) => cartLine({ restaurantImage: 'https://img.example/rest/12.jpg', basePrice: 4500, ...more });

// The platform goes in first: CartDatabase keeps no handle of its own and asks the current
// platform for one at every operation.
beforeEach(() => {
  p = installTestPlatform();
  cart = new CartDatabase();
});

/**
 * SQLite lists the columns in table order, so comparing this result checks their order as well as
 * their names.
 */
async function columns(): Promise<string[]> {
  const db = await p.sql.open(CART_DB);
  return (await db.query('PRAGMA table_info(cart_items)')).map((c) => String(c.name));
}

describe('cart.db schema', () => {
  it('is created at version 2 with the seventeen columns in order', async () => {
    // This read must come first: it opens the file through the schema and so creates the table,
    // while columns() opens the file without any schema.
    expect(await cart.getItems()).toEqual([]);
    expect(await columns()).toEqual([
      'id', 'restaurant_id', 'restaurant_name', 'restaurant_image', 'menu_item_id', 'item_name', 'item_image', 'base_price',
      'discountPrice', 'quantity', 'selected_size', 'size_price', 'selected_size_id', 'selected_extras', 'extras_price',
      'selected_extra_options', 'created_at',
    ]);
    const db = await p.sql.open(CART_DB);
    expect((await db.query('PRAGMA user_version'))[0]?.user_version).toBe(2);
  });

  it('upgrades a stored version-1 file and keeps its lines, the new columns absent', async () => {
    // The old file has to be in place before the first cart call, because that call opens it and
    // runs the upgrade.
    p.files.files.set(CART_DB, new Uint8Array(readFileSync(new URL('./fixtures/cart-v1.db', import.meta.url))));
    const items = await cart.getItems();
    expect(items.map((i) => [i.itemName, i.quantity, i.selectedSize, i.selectedExtras, i.selectedSizeId, i.selectedExtraOptions])).toEqual([
      ['شاي عدني', 1, undefined, undefined, undefined, undefined],
      ['مندي لحم', 2, 'نصف', 'سلطة, حلبة', undefined, undefined],
    ]);
    // ALTER TABLE appends, so an upgraded file has the two new columns after created_at, while a
    // new file has them further up. The insert therefore names its columns instead of relying on
    // their position.
    expect((await columns()).slice(-3)).toEqual(['created_at', 'selected_size_id', 'selected_extra_options']);
    const db = await p.sql.open(CART_DB);
    expect((await db.query('PRAGMA user_version'))[0]?.user_version).toBe(2);
    // The upgraded file takes new lines with the new columns.
    await cart.addOrMergeItem(line({ menuItemId: 302, selectedSize: 'كبير', sizePrice: 5000, selectedSizeId: 4 }));
    expect((await cart.getItems()).find((i) => i.menuItemId === 302)?.selectedSizeId).toBe(4);
  });

  it('opens the file once for concurrent first callers', async () => {
    // Two separate objects ask at once, so the common handle must come from openDatabaseOnce and
    // not from a field of CartDatabase.
    const [a, b] = await Promise.all([cart.getDatabase(), new CartDatabase().getDatabase()]);
    expect(a).toBe(b);
  });
});

describe('cart.db lines', () => {
  // Each case gives two lines and the quantities left afterwards: [2] means the second merged into
  // the first (1 + 1), [1, 5] that both were stored. Extras count by name only, so prices of 100
  // and 300 still merge.
  it.each([
    ['the same plain item', {}, {}, [2]],
    ['the same size and extras', { selectedSize: 'كبير', sizePrice: 5000, selectedExtras: 'جبن' }, { selectedSize: 'كبير', sizePrice: 5000, selectedExtras: 'جبن' }, [2]],
    ['the same extras names with other prices', { selectedExtras: 'جبن', extrasPrice: 100 }, { selectedExtras: 'جبن', extrasPrice: 300 }, [2]],
    ['another size', { selectedSize: 'كبير', sizePrice: 5000 }, { selectedSize: 'وسط', sizePrice: 4000 }, [1, 5]],
    ['a size against none', { selectedSize: 'كبير', sizePrice: 5000 }, {}, [1, 5]],
    ['other extras', { selectedExtras: 'جبن' }, { selectedExtras: 'جبن, زيتون' }, [1, 5]],
    ['extras against none', { selectedExtras: 'جبن' }, {}, [1, 5]],
    ['another restaurant', {}, { restaurantId: 13 }, [1, 5]],
  ] as const)('merges or keeps apart: %s', async (_name, first, second, quantities) => {
    await cart.addOrMergeItem(line(first));
    // A merge adds one piece, whatever the new line's own quantity.
    await cart.addOrMergeItem(line({ ...second, quantity: 5, createdAt: new Date(1735600000500) }));
    // The list comes newest first, here 5 before 1, so both sides are sorted to compare quantities
    // regardless of order.
    expect((await cart.getItems()).map((i) => i.quantity).sort()).toEqual([...quantities].sort());
  });

  it('lists newest first; a raised line keeps its place', async () => {
    const firstId = await cart.addOrMergeItem(line({ itemName: 'أول' }));
    await cart.addOrMergeItem(line({ menuItemId: 2, itemName: 'ثاني', createdAt: new Date(1735600000900) }));
    // The 1 is the number of rows changed, since a merge does not answer an id. It updates the
    // quantity alone, so the later createdAt is dropped and the line stays below the one created
    // at 900.
    expect(await cart.addOrMergeItem(line({ itemName: 'أول', createdAt: new Date(1735600009999) }))).toBe(1);
    const items = await cart.getItems();
    expect(items.map((i) => [i.itemName, i.quantity])).toEqual([
      ['ثاني', 1],
      ['أول', 2],
    ]);
    expect(items[1]?.id).toBe(firstId);
  });

  it('changes quantities, never below one, and answers 0 for a missing line', async () => {
    const id = await cart.addOrMergeItem(line());
    // A new line has quantity 1, so nothing is written and the answer is 0; CartController stops
    // at a 0 without reading the line back.
    expect(await cart.decrementQuantity(id)).toBe(0);
    expect(await cart.incrementQuantity(id)).toBe(1);
    expect(await cart.decrementQuantity(id)).toBe(1);
    expect((await cart.getItem(id))?.quantity).toBe(1);
    expect(await cart.incrementQuantity(999)).toBe(0);
    expect(await cart.decrementQuantity(999)).toBe(0);
    expect(await cart.getItem(999)).toBeUndefined();
  });

  it('deletes a line, a restaurant and everything; ids are not reused', async () => {
    const a = await cart.addOrMergeItem(line());
    await cart.addOrMergeItem(line({ menuItemId: 2 }));
    await cart.addOrMergeItem(line({ menuItemId: 3, restaurantId: 13 }));
    expect(await cart.deleteItem(a)).toBe(1);
    // Restaurant 12 had two lines and the first is already deleted, so one goes here and clear()
    // finds only restaurant 13's line.
    expect(await cart.deleteRestaurantItems(12)).toBe(1);
    expect(await cart.clear()).toBe(1);
    expect(await cart.getItems()).toEqual([]);
    // Ids 1 to 3 were given out, and AUTOINCREMENT remembers the highest even when the table is
    // empty. Without it SQLite would start at 1 again.
    expect(await cart.addOrMergeItem(line())).toBe(4);
  });

  it('fails the whole list on a row of the wrong kind', async () => {
    await cart.addOrMergeItem(line());
    const db = await cart.getDatabase();
    // SQLite keeps text it cannot convert even in an INTEGER column, so the bad value is really
    // stored and is refused only when the row is read.
    await db.run("UPDATE cart_items SET quantity = 'two'");
    await expect(cart.getItems()).rejects.toThrow(/quantity/);
  });

  it('keeps the lines in the stored file across a restart', async () => {
    await cart.addOrMergeItem(line());
    // Leaving the app (the page hidden) writes what waits for its frame.
    expect(await p.sql.flush()).toBe(true);
    // Taken before p is replaced, since the second platform stands for the restarted app and gets
    // only the bytes of the stored file.
    const files = p.files.files;
    p = installTestPlatform();
    p.files.files.set(CART_DB, files.get(CART_DB) as Uint8Array);
    expect((await new CartDatabase().getItems()).map((i) => i.itemName)).toEqual(['مندي لحم']);
  });
});
