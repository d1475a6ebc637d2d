import { makeAutoObservable } from 'mobx';
import { debugLog } from '../../core/log/debugLog';
import { toIntOrZero } from '../../core/network/answerReaders';
import type { SqlRow } from '../../platform/sql/SqlDatabase';
import type { MenuItemRecord, RestaurantRecord } from '../restaurant/MenuRecords';
import { ExactAmount } from './ExactAmount';
import { FoodDatabase } from './FoodDatabase';

/** What a one-tap add came to: in the basket, refused for another restaurant's items, or not stored. */
export type BasketAddOutcome = 'added' | 'otherRestaurant' | 'failed';

/**
 * The basket as the older restaurant screens use it: one-tap adds, the total bar and
 * emptying it, over the basket tables of the food database. The basket page's own
 * controller can take this place: the screens need only these members.
 */
export class MenuBasket {
  items: SqlRow[] = [];
  restaurants: SqlRow[] = [];

  constructor(private readonly db: FoodDatabase = new FoodDatabase()) {
    makeAutoObservable<MenuBasket, 'db'>(this, { db: false });
  }

  onInit(): void {
    void this.load();
  }

  /** The sum of the lines' "totalPrice", exact. */
  get total(): number {
    return ExactAmount.sum(this.items.map((row) => Number(row.totalPrice ?? 0)));
  }

  async load(): Promise<void> {
    try {
      this.setItems(await this.db.getAllItems());
    } catch (error) {
      // The lines on screen stay as they were: a failed read is not an empty basket.
      debugLog('❌ Basket items unreadable: ', error);
    }
    await this.loadBasketRestaurants();
  }

  async loadBasketRestaurants(): Promise<void> {
    this.setRestaurants(await this.db.getAllRestaurants());
  }

  /**
   * Adds the item for the restaurant. An item that names no restaurant is the given
   * one's. A refusal is told apart from a storage failure, so that a failed write
   * never asks the customer to empty a basket that holds nothing of another restaurant.
   */
  async addItem(item: MenuItemRecord, restaurant: RestaurantRecord): Promise<BasketAddOutcome> {
    const restaurantId = item.restaurant_id ?? restaurant.id;
    if (await this.db.addItemForRestaurant({ ...item, restaurant_id: restaurantId }, restaurant)) {
      await this.load();
      return 'added';
    }
    const stored = await this.db.getAllRestaurants();
    const wanted = toIntOrZero(restaurantId);
    return stored.some((row) => toIntOrZero(row.id) !== wanted) ? 'otherRestaurant' : 'failed';
  }

  /** Empties the basket; false when it could not be emptied (the lines then stay). */
  async clearBasket(): Promise<boolean> {
    const cleared = await this.db.deleteAll();
    await this.load();
    return cleared;
  }

  private setItems(rows: SqlRow[]): void {
    this.items = rows;
  }

  private setRestaurants(rows: SqlRow[]): void {
    this.restaurants = rows;
  }
}
