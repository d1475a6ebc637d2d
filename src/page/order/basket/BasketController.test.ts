/*
 * Drives the basket through its public methods and checks what the customer would see: the lines,
 * the total and the checkout's total text. Each test builds its own basket with makeBasket.
 * Several of them reload after a change, to show that what was stored agrees with what was on
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../../../core/di/Registry';
import { MyService } from '../../../core/storage/MyService';
import { sharedTestStandIn } from '../../../test/TestStandIn';
import { fahsa, makeBasket, mandi, otherRestaurant, restaurant, saltah, shay } from '../../../test/testBasket';
import { FoodDatabase } from '../FoodDatabase';
import { BasketController } from './BasketController';

const stand = sharedTestStandIn();

/**
 * Reduces the lines to plain number pairs, so a snapshot taken before a reload can be compared by
 * value afterwards.
 */
const shown = (basket: BasketController) => basket.items.map((line) => [line.quantity, line.total.rials]);

describe('BasketController: the basket', () => {
  it("adds items of one restaurant (an item naming none is the page's), totals them exactly, and refuses another restaurant's", async () => {
    const { basket } = await makeBasket(stand);
    expect(await basket.addItem(fahsa, restaurant)).toBe('added');
    expect(await basket.addItem(saltah, restaurant)).toBe('added');
    expect(await basket.addItem(fahsa, restaurant)).toBe('added');
    expect(basket.items).toHaveLength(2);
    // A second fahsa would bring at least 3000, so this total shows that the repeated add raised
    // no quantity: 1500 for the one fahsa and 1000.1 for the saltah.
    expect([basket.total.rials, basket.checkout.totalText]).toEqual([2500.1, '2500.1']);
    expect(await basket.addItem(mandi, otherRestaurant)).toBe('otherRestaurant');
    expect(basket.items).toHaveLength(2);
    expect(await basket.clearBasket()).toBe(true);
    expect([basket.items, basket.restaurants, basket.checkout.totalText]).toEqual([[], [], '0.0']);
    // The same add that was refused above now passes, since clearing also removed the stored
    // restaurant it clashed with.
    expect(await basket.addItem(mandi, otherRestaurant)).toBe('added');
  });

  it('tells a storage failure from another restaurant, and keeps the lines on screen when the basket cannot be read', async () => {
    const { basket, views } = await makeBasket(stand);
    expect(await basket.addItem(fahsa, restaurant)).toBe('added');
    // The price cannot be read, so nothing is stored. The only stored restaurant is the item's
    // own, which makes the answer a failure and not a refusal.
    expect(await basket.addItem({ ...saltah, Price: 'غير معروف' }, restaurant)).toBe('failed');
    const broken = new FoodDatabase();
    broken.getAllItems = () => Promise.reject(new Error('disk'));
    const kept = new BasketController({ db: broken, views });
    kept.items = [...basket.items];
    await kept.loadBasket();
    // The status still ends as success after the failed read, because loadBasket sets it after its
    // catch.
    expect([kept.items.length, kept.basketStatus]).toEqual([1, 'success']);
  });

  it('writes overlapping quantity taps one after another: a reload shows the quantities and totals seen before it', async () => {
    const { basket } = await makeBasket(stand);
    await basket.addItem(fahsa, restaurant);
    await basket.addItem(shay, restaurant);
    const [first, discounted] = basket.items.map((line) => line.id);
    // Three quick taps on plus of the discounted line, one on minus of the first (at 1: nothing).
    basket.increaseQuantity(discounted ?? 0);
    basket.increaseQuantity(discounted ?? 0);
    basket.increaseQuantity(discounted ?? 0);
    basket.decreaseQuantity(first ?? 0);
    basket.decreaseQuantity(discounted ?? 0);
    // Read with no await since the taps, so these are the figures on screen whether or not the
    // writes have finished. The discounted line goes 1 + 3 − 1 = 3, at 300 each 900.
    const seen = shown(basket);
    expect(seen).toEqual([
      [1, 1500],
      [3, 900],
    ]);
    expect(basket.checkout.totalText).toBe('2400.0');
    // loadBasket waits for the queued writes first; otherwise an old quantity could come back.
    await basket.loadBasket();
    expect(shown(basket)).toEqual(seen);
    expect(basket.checkout.totalText).toBe('2400.0');

    await basket.removeItem(first ?? 0);
    await basket.removeItem(discounted ?? 0);
    // Removing the last line leaves the restaurant in place, unlike clearBasket.
    expect([basket.items, basket.restaurants.length, basket.checkout.totalText]).toEqual([[], 1, '0.0']);
  });

  it('a quantity tap makes a new line for its row only; a reload and an add keep the lines that read back the same', async () => {
    const { basket } = await makeBasket(stand);
    await basket.addItem(fahsa, restaurant);
    await basket.addItem(shay, restaurant);
    const [fahsaLine, shayLine] = basket.items;
    basket.increaseQuantity(shayLine?.id ?? 0);
    // Identity matters here, not just equal content: catchUpWithStore compares line objects to
    // decide whether the stored basket has changed.
    expect(basket.items[0]).toBe(fahsaLine);
    expect(basket.items[1]).not.toBe(shayLine);
    const raised = basket.items[1];
    expect(raised?.row).toMatchObject({ quantity: 2, totalPrice: 600 });

    await basket.loadBasket();
    expect(basket.items[0]).toBe(fahsaLine);
    expect(basket.items[1]).toBe(raised);
    await basket.addItem(saltah, restaurant);
    expect([basket.items[0], basket.items[1], basket.items.length]).toEqual([fahsaLine, raised, 3]);
  });

  it('opens the checkout for a logged-in customer and the guest page otherwise', async () => {
    const { basket, views } = await makeBasket(stand);
    basket.openCheckout();
    // The login is looked up at each press, so the same basket now leads to the guest page.
    await registry.find(MyService).writeText('isLogIn', '0');
    basket.openCheckout();
    expect([views.openCheckout.mock.calls, views.openGuest.mock.calls.length]).toEqual([[[basket.checkout]], 1]);
  });
});
