/*
 * Drives MenuBasket over a FoodDatabase on the test platform, so the one-restaurant rule, the
 * totals and the outcome of an add are checked through the stored rows. Each test starts with a
 * newly made basket that has loaded once. Two tests provoke failures, by values the database
 * refuses and by a read that rejects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../test/testPlatform';
import { FoodDatabase } from './FoodDatabase';
import { MenuBasket } from './MenuBasket';

const restaurant = { id: 7, Name: 'مطعم باب اليمن', IsActive: true, isOpen: true, ImageURLFull: 'r.jpg' };
const fahsa = { id: 41, restaurant_id: 7, Name: 'فحسة', Price: '1500', DiscountPercentage: '0.00' };
/**
 * Names no restaurant, so addItem fills in id 7 from the restaurant passed with it.
 */
const saltah = { id: 42, Name: 'سلتة', Price: '1000.10', DiscountPercentage: '0.00' };
const otherRestaurant = { ...restaurant, id: 8, Name: 'مطعم آخر' };
const otherItem = { id: 90, restaurant_id: 8, Name: 'مندي', Price: '2000', DiscountPercentage: '0.00' };

let basket: MenuBasket;
beforeEach(async () => {
  installTestPlatform();
  basket = new MenuBasket(new FoodDatabase());
  await basket.load();
});

describe('the basket of the older restaurant screens', () => {
  it("adds items of one restaurant (an item naming none is the page's), totals them exactly, and refuses another restaurant's", async () => {
    expect(await basket.addItem(fahsa, restaurant)).toBe('added');
    expect(await basket.addItem(saltah, restaurant)).toBe('added');
    // The database finds food_id 41 already stored and answers true, so a repeated add is 'added'
    // without a second line.
    expect(await basket.addItem(fahsa, restaurant)).toBe('added');
    expect(basket.items).toHaveLength(2);
    // 1500 + 1000.10, with one of each item and no discount.
    expect(basket.total).toBe(2500.1);
    expect(await basket.addItem(otherItem, otherRestaurant)).toBe('otherRestaurant');
    expect(basket.items).toHaveLength(2);
    expect(await basket.clearBasket()).toBe(true);
    expect([basket.items, basket.restaurants]).toEqual([[], []]);
    expect(await basket.addItem(otherItem, otherRestaurant)).toBe('added');
  });

  it('tells a storage failure from another restaurant and leaves the basket as it was', async () => {
    expect(await basket.addItem(fahsa, restaurant)).toBe('added');
    // A price that is no number cannot be stored.
    expect(await basket.addItem({ ...saltah, Price: 'غير معروف' }, restaurant)).toBe('failed');
    // A restaurant that cannot be stored (its "isOpen" no truth value) into an empty basket.
    await basket.clearBasket();
    // The refused "isOpen" throws before the restaurant row is written. The table stays empty, so
    // addItem finds no other restaurant and answers 'failed'.
    expect(await basket.addItem(otherItem, { ...otherRestaurant, isOpen: 'ربما' })).toBe('failed');
    expect(basket.items).toEqual([]);
  });

  it('keeps the lines on screen when the basket cannot be read', async () => {
    await basket.addItem(fahsa, restaurant);
    const broken = new FoodDatabase();
    // getAllItems passes its errors on, unlike getAllRestaurants, so this rejection reaches the
    // catch in load.
    broken.getAllItems = () => Promise.reject(new Error('disk'));
    const shown = new MenuBasket(broken);
    shown.items = [...basket.items];
    await shown.load();
    expect(shown.items).toHaveLength(1);
  });
});
