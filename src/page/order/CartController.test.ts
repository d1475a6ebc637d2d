/*
 * Runs CartController against a real CartDatabase on the test platform, with only the snackbars
 * and the confirm question mocked. The cases cover adding and merging lines, the one-restaurant
 * rule, exact totals, the minimum order, failed storage and which line objects survive a change.
 * Each test starts from the shared cart made in beforeEach, and some open a second controller to
 * read what was stored. Lines are listed newest first, which the index-based checks depend on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform } from '../../test/testPlatform';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { askCartQuestion } from '../../core/dialogs/askCartQuestion';
import { CartController } from './CartController';
import { CartDatabase } from './CartDatabase';
import { Money } from '../../core/format/Money';

// Vitest hoists these calls above the imports, so the controller itself receives the mocks. The
// grey has to be supplied too, because the module is replaced whole and the failure test expects
// this value.
vi.mock('../../core/dialogs/snackbars', () => ({ showPlainSnackbar: vi.fn(), plainSnackbarGrey: 0xeb616161 }));
vi.mock('../../core/dialogs/askCartQuestion', () => ({ askCartQuestion: vi.fn() }));

const ask = vi.mocked(askCartQuestion);
const snackbar = vi.mocked(showPlainSnackbar);

const rif = { id: 12, Name: 'مطعم الريف اليمني', ImageURLFull: 'https://img.example/rest/12.jpg' };
const bab = { id: 7, Name: 'مطعم باب اليمن', ImageURLFull: '' };
/**
 * Prices come both as text and as numbers. Here 800 against 1000 is a 20% discount, while tea's
 * discountPrice of 0 means no discount.
 */
const mandi = { id: 301, Name: 'مندي لحم', ImageURL: '', Price: '1000', discountPrice: '800' };
const tea = { id: 305, Name: 'شاي عدني', Price: 300, discountPrice: 0 };
const large = { id: 2, name: 'كبير', price: '1500' };

let cart: CartController;

/**
 * Every call makes a new controller and database object over the same platform storage, so calling
 * it again within a test acts as a restart.
 */
async function freshCart(): Promise<CartController> {
  const controller = new CartController(new CartDatabase());
  await controller.loadCart();
  return controller;
}

beforeEach(async () => {
  // The platform must be in place before freshCart reads the stored cart.
  installTestPlatform();
  snackbar.mockClear();
  // Reset rather than cleared, so that a queued once-only answer cannot leak into the next test.
  ask.mockReset();
  cart = await freshCart();
});

describe('CartController adding', () => {
  it('adds to an empty cart, takes the restaurant and announces the discount', async () => {
    // The first extra keeps its text id and the second its numeric one; the extra without a price
    // counts as 0, so extrasPrice is 150 + 0.
    await cart.addToCart(mandi, rif, [{ id: 'x1', name: 'جبن', price: 150 }, { id: 9, name: 'صوص حار' }], large);
    expect(cart.currentRestaurantId).toBe(12);
    const [line] = cart.items;
    expect(line).toMatchObject({
      restaurantName: 'مطعم الريف اليمني',
      basePrice: Money.of(1000),
      discountPrice: Money.of(800),
      quantity: 1,
      selectedSize: 'كبير',
      sizePrice: Money.of(1500),
      selectedSizeId: 2,
      selectedExtras: 'جبن, صوص حار',
      extrasPrice: Money.of(150),
      selectedExtraOptions: [
        { id: 'x1', name: 'جبن', price: '150.0' },
        { id: 9, name: 'صوص حار', price: '0.0' },
      ],
    });
    // The percentage comes from the base prices, (1000 - 800) / 1000 = 20%, even though a size
    // priced 1500 was chosen.
    expect(snackbar).toHaveBeenCalledWith('تمت الإضافة مع خصم', 'تم إضافة مندي لحم إلى السلة بخصم 20%', 0xff4caf50, 'top', 1000);
  });

  it('raises the same line instead of adding a second one, without asking', async () => {
    await cart.addToCart(tea, rif, [], undefined);
    await cart.addToCart(tea, rif, [], undefined);
    // Item, size and extras are the same both times, so the second add raises the quantity to 2.
    expect(cart.items.map((i) => i.quantity)).toEqual([2]);
    expect(ask).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenLastCalledWith('تمت الإضافة', 'تم إضافة شاي عدني إلى السلة', 0xff4caf50, 'top', 1000);
  });

  it('asks before replacing another restaurant: no keeps the cart, yes replaces it', async () => {
    await cart.addToCart(tea, rif, [], undefined);
    // The first add has already announced itself; clearing it lets the check below prove that a
    // refusal shows nothing.
    snackbar.mockClear();
    ask.mockResolvedValueOnce(false);
    await cart.addToCart({ ...tea, id: 700 }, bab, [], undefined);
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ title: 'تنبيه', confirmLabel: 'موافق', barrierDismissible: false }));
    expect(cart.items.map((i) => i.menuItemId)).toEqual([305]);
    expect(snackbar).not.toHaveBeenCalled();

    ask.mockResolvedValueOnce(true);
    await cart.addToCart({ ...tea, id: 700 }, bab, [], undefined);
    // The old restaurant's line is gone, not kept beside the new one.
    expect(cart.items.map((i) => [i.restaurantId, i.menuItemId])).toEqual([[7, 700]]);
    expect(cart.currentRestaurantId).toBe(7);
  });

  // Ids are read strictly, unlike prices: the text '12' is refused as an id, while a price of
  // '1000' is accepted.
  it.each([
    ['a restaurant id in text', { ...rif, id: '12' }, tea, undefined],
    ['a fractional menu item id', rif, { ...tea, id: 3.5 }, undefined],
    ['a size id in text', rif, tea, { ...large, id: '2' }],
  ])('fails on %s with the red snackbar and adds nothing', async (_name, restaurant, item, size) => {
    await cart.addToCart(item, restaurant, [], size);
    // Nothing may be left behind by a failed add, not even when the bad value is the size, the
    // last part passed.
    expect(cart.items).toEqual([]);
    expect(snackbar).toHaveBeenCalledWith('خطأ', 'فشل في إضافة العنصر إلى السلة', 0xfff44336, 'bottom');
  });

  it('counts unreadable prices as 0 and names as "Unknown"', async () => {
    await cart.addToCart({ id: 1, Price: 'غير متوفر' }, { id: 3 }, [], undefined);
    expect(cart.items[0]).toMatchObject({ itemName: 'Unknown', restaurantName: 'Unknown', restaurantImage: '', basePrice: Money.zero, discountPrice: Money.zero });
  });
});

describe('CartController totals and changes', () => {
  it('adds up the lines exactly and rounds once', async () => {
    await cart.addToCart(mandi, rif, [{ id: 1, name: 'جبن', price: '200' }], large);
    await cart.increaseQuantity(cart.items[0]?.id ?? 0);
    await cart.addToCart({ id: 9, Name: 'عصير', Price: '0.1' }, rif, [{ id: 2, name: 'ثلج', price: '0.2' }], undefined);
    expect(cart.totalQuantity).toBe(3);
    // The size price takes the place of the base price. One mandi costs 1500 + 200 extras - 200
    // discount = 1500, so two make 3000, and the juice adds 0.1 + 0.2. Without the discount that
    // is 2 × 1700 + 0.3 = 3400.3. The minimum of 1000 is passed, so nothing is missing.
    expect([cart.totalPrice, cart.undiscountedTotal, cart.discountTotal, cart.missingForMinimum].map((amount) => amount.rials)).toEqual([3000.3, 3400.3, 400, 0]);
    // Counts lines, not pieces: the discounted line holds two.
    expect(cart.discountedItemCount).toBe(1);
  });

  it('sums many lines of tenths exactly', async () => {
    for (let id = 1; id <= 50; id += 1) {
      await cart.addToCart({ id, Name: 'عصير', Price: '0.1' }, rif, [{ id: 1, name: 'ثلج', price: '0.2' }], undefined);
    }
    // Fifty lines of 0.3 and one more piece make 51 × 0.3 = 15.3, which leaves 1000 - 15.3 = 984.7
    // to the minimum.
    await cart.increaseQuantity(cart.items[0]?.id ?? 0);
    // In floating rials these drift (0.1 + 0.2 is 0.30000000000000004, fifty-one of them 15.300000000000002).
    expect([cart.totalPrice.twoDecimals(), cart.totalPrice.rials, cart.missingForMinimum.rials]).toEqual(['15.30', 15.3, 984.7]);
  });

  it('reports the minimum order on the restaurant and what is missing', async () => {
    expect(cart.cartRestaurant).toBeUndefined();
    await cart.addToCart({ id: 1, Name: 'فول', Price: '999.50' }, rif, [], undefined);
    expect(cart.cartRestaurant).toEqual({ id: 12, Name: 'مطعم الريف اليمني', ImageURLFull: 'https://img.example/rest/12.jpg', minimumOrderAmount: Money.of(1000) });
    // 1000 - 999.50: the half rial must not be rounded away.
    expect(cart.missingForMinimum.rials).toBe(0.5);
  });

  it('keeps a line at one piece on minus, removes it, and resets the restaurant on the last one', async () => {
    await cart.addToCart(tea, rif, [], undefined);
    const id = cart.items[0]?.id ?? 0;
    // Minus stops at one piece; only removeItem takes the line out.
    await cart.decreaseQuantity(id);
    expect(cart.items[0]?.quantity).toBe(1);
    await cart.removeItem(id);
    expect(cart.items).toEqual([]);
    // 0 stands for no restaurant, so the next add can come from any of them without a question.
    expect(cart.currentRestaurantId).toBe(0);
  });

  it('clears every line and survives a restart with what is stored', async () => {
    await cart.addToCart(tea, rif, [], undefined);
    await cart.addToCart(mandi, rif, [], undefined);
    // Tea (305) was added first and mandi (301) second, so the stored order is newest first as
    // well.
    expect((await freshCart()).items.map((i) => i.menuItemId)).toEqual([301, 305]);
    await cart.clearCart();
    expect(cart.items).toEqual([]);
    expect(cart.currentRestaurantId).toBe(0);
    expect((await freshCart()).items).toEqual([]);
  });

  it('reports a failed change and keeps the lines it showed', async () => {
    const db = new CartDatabase();
    const controller = new CartController(db);
    await controller.addToCart(tea, rif, [], undefined);
    const shown = controller.items;
    const disk = new Error('disk');
    // These rejections last for the rest of the test, so each call below meets a failing database.
    vi.spyOn(db, 'getItems').mockRejectedValue(disk);
    vi.spyOn(db, 'deleteItem').mockRejectedValue(disk);
    vi.spyOn(db, 'incrementQuantity').mockRejectedValue(disk);
    vi.spyOn(db, 'clear').mockRejectedValue(disk);
    await controller.loadCart();
    // toBe compares identity: a failed load must leave the very same list in place, not an equal
    // or empty one.
    expect(controller.items).toBe(shown);
    // The loading flag has to drop after a failure too, or the cart would appear to load for ever.
    expect(controller.isLoading).toBe(false);
    await controller.removeItem(1);
    await controller.increaseQuantity(1);
    await controller.clearCart();
    // Only the last three calls are compared, one for each failed change in the order they were
    // made.
    expect(snackbar.mock.calls.slice(-3)).toEqual([
      ['خطأ', 'فشل في حذف العنصر', 0xeb616161],
      ['خطأ', 'فشل في تحديث الكمية', 0xeb616161],
      ['خطأ', 'فشل في تفريغ السلة', 0xeb616161],
    ]);
    expect(controller.items).toBe(shown);
  });
});

describe('CartController line objects', () => {
  // Returns the row ids as the cart lists them, so the first belongs to item 3, the latest added.
  async function threeLines(): Promise<number[]> {
    for (const id of [1, 2, 3]) await cart.addToCart({ id, Name: `صنف ${id}`, Price: '500' }, rif, [], undefined);
    return cart.items.map((item) => item.id ?? 0);
  }

  it.each([
    ['a raised count', (id: number) => cart.increaseQuantity(id), [2, 1, 1]],
    ['a lowered count', async (id: number) => {
      // Raised to 2 first, because minus on a single piece changes nothing and would leave the
      // same object.
      await cart.increaseQuantity(id);
      const before = cart.items[0];
      await cart.decreaseQuantity(id);
      // The changed line must be a new object, while the checks below require its neighbours to
      // stay the old ones.
      expect(cart.items[0]).not.toBe(before);
    }, [1, 1, 1]],
    ['a removed line', (id: number) => cart.removeItem(id), [1, 1]],
  ] as const)('%s leaves the other lines the same objects', async (_name, act, quantities) => {
    const [first = 0] = await threeLines();
    const others = cart.items.slice(1);
    await act(first);
    expect(cart.items.map((item) => item.quantity)).toEqual(quantities);
    // Counting from the end picks the two untouched lines in all cases, also when the first has
    // been removed.
    expect(cart.items.slice(-2)).toEqual(others);
    cart.items.slice(-2).forEach((item, index) => expect(item).toBe(others[index]));
    // Each piece costs 500: [2, 1, 1] gives 2000, and the two lines left after a removal give
    // 1000.
    expect(cart.totalPrice.rials).toBe(500 * quantities.reduce((sum, n) => sum + n, 0));
  });

  it('keeps unchanged lines across a reload and an added line, and takes a changed row anew', async () => {
    await threeLines();
    const shown = [...cart.items];
    await cart.loadCart();
    // The reload reads the rows from the database again, yet lines whose rows are unchanged must
    // keep their objects.
    cart.items.forEach((item, index) => expect(item).toBe(shown[index]));
    await cart.addToCart({ id: 4, Name: 'صنف 4', Price: '500' }, rif, [], undefined);
    // The new line goes to the front, so the three old ones are compared from index 1.
    cart.items.slice(1).forEach((item, index) => expect(item).toBe(shown[index]));
    const [, three, two, one] = cart.items;
    await cart.addToCart({ id: 2, Name: 'صنف 2', Price: '500' }, rif, [], undefined);
    expect(cart.items.map((item) => [item.menuItemId, item.quantity])).toEqual([[4, 1], [3, 1], [2, 2], [1, 1]]);
    expect(cart.items[1]).toBe(three);
    // Adding item 2 again raises its quantity in place: the line becomes a new object but keeps
    // its position between 3 and 1, whose objects stay.
    expect(cart.items[2]).not.toBe(two);
    expect(cart.items[3]).toBe(one);
  });
});
