import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { registry } from '../../../core/di/Registry';
import { showDefaultSnackbar } from '../../../core/dialogs/showDefaultSnackbar';
import { Money } from '../../../core/format/Money';
import { debugLog } from '../../../core/log/debugLog';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { toIntOrZero } from '../../../core/network/answerReaders';
import { MyService } from '../../../core/storage/MyService';
import type { SqlRow } from '../../../platform/sql/SqlDatabase';
import type { GatewayOrderPayment } from '../../payment/GatewayOrderPayment';
import type { MenuItemRecord, RestaurantRecord } from '../MenuRecords';
import { FoodDatabase } from '../FoodDatabase';
import { BasketCheckout, type BasketCheckoutDeps, type BasketCheckoutViews } from './BasketCheckout';
import { reconcileLines, withQuantity, type BasketLine } from './BasketLine';

/** What a one-tap add came to: in the basket, refused for another restaurant's items, or not stored. */
export type BasketAddOutcome = 'added' | 'otherRestaurant' | 'failed';

/**
 * The screens the basket opens. The real ones are `basketScreens` (a loader of their
 * chunk, so that this file imports no screen); tests put their own in.
 */
export interface BasketViews extends BasketCheckoutViews {
  openCheckout: (checkout: BasketCheckout) => void;
  openGuest: () => void;
}

export interface BasketDeps extends Omit<BasketCheckoutDeps, 'basket' | 'views' | 'db' | 'payment'> {
  views: BasketViews;
  db?: FoodDatabase;
  payment?: GatewayOrderPayment;
}

/**
 * The basket of "food.db": its lines, their quantities and their total, and the one-tap
 * adds of the older restaurant screens. Its checkout (`checkout`) orders these lines.
 *
 * A quantity tap changes the one line it is for, and the stored quantity changes are
 * written one after another, so a reload shows what the customer saw.
 */
export class BasketController {
  items: readonly BasketLine[] = [];
  restaurants: SqlRow[] = [];
  basketStatus: StatusRequest = StatusRequest.none;
  /** The address, coupon, payment and order time of these lines' order, and its sending. */
  readonly checkout: BasketCheckout;

  private readonly db: FoodDatabase;
  private readonly views: BasketViews;
  private readonly myService: MyService;
  /** The stored quantity changes, one after another in the order of the taps. */
  private writes: Promise<void> = Promise.resolve();

  constructor(deps: BasketDeps) {
    this.db = deps.db ?? new FoodDatabase();
    this.views = deps.views;
    this.checkout = new BasketCheckout({ ...deps, basket: this, db: this.db });
    this.myService = registry.find(MyService);
    makeAutoObservable<BasketController, 'db' | 'views' | 'myService' | 'writes'>(this, {
      checkout: false,
      db: false,
      views: false,
      myService: false,
      writes: false,
      items: observableRef,
      restaurants: observableRef,
    });
  }

  onInit(): void {
    void this.loadBasketRestaurants();
    void this.loadBasket();
  }

  /** The order cost: the lines' totals, summed exactly. */
  get total(): Money {
    return Money.sum(this.items.map((line) => line.total));
  }

  get restaurant(): SqlRow | undefined {
    return this.restaurants[0];
  }

  async loadBasket(): Promise<void> {
    this.basketStatus = StatusRequest.loading;
    // A change still being written would come back as the old quantity.
    await this.writes;
    try {
      const rows = await this.db.getAllItems();
      for (const row of rows) debugLog('Item ID: ', row.id, ' Item Name: ', row.name);
      runInAction(() => (this.items = reconcileLines(this.items, rows)));
    } catch (error) {
      // The lines on screen stay as they were: a failed read is not an empty basket.
      debugLog('Error loading basket items: ', error);
    }
    runInAction(() => (this.basketStatus = StatusRequest.success));
  }

  /**
   * Reads the stored lines again, first taking the file another tab of the browser build
   * may have ordered or changed, and shows them. False when they are not the lines shown
   * until now; a failed read keeps what was shown, as the basket's reads do.
   */
  async catchUpWithStore(): Promise<boolean> {
    await this.writes;
    try {
      await this.db.catchUp();
      const shown = this.items;
      const read = reconcileLines(shown, await this.db.getAllItems());
      if (read.length === shown.length && read.every((line, index) => line === shown[index])) return true;
      runInAction(() => (this.items = read));
      await this.loadBasketRestaurants();
      return false;
    } catch (error) {
      debugLog('Error reading the stored basket: ', error);
      return true;
    }
  }

  async loadBasketRestaurants(): Promise<void> {
    const rows = await this.db.getAllRestaurants();
    runInAction(() => (this.restaurants = [...rows]));
  }

  /** Both tables again. */
  async load(): Promise<void> {
    await Promise.all([this.loadBasketRestaurants(), this.loadBasket()]);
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

  increaseQuantity(id: number): void {
    this.changeQuantity(id, 1);
  }

  /** At 1 nothing happens: the line is removed with its own button. */
  decreaseQuantity(id: number): void {
    this.changeQuantity(id, -1);
  }

  private changeQuantity(id: number, change: 1 | -1): void {
    const line = this.items.find((held) => held.id === id);
    if (!line) return;
    const quantity = line.quantity + change;
    if (quantity < 1) return;
    const changed = withQuantity(line, quantity);
    this.items = this.items.map((held) => (held === line ? changed : held));
    this.writes = this.writes.then(() => this.db.changeItemQuantity(id, change));
  }

  async removeItem(id: number): Promise<void> {
    if (!this.items.some((line) => line.id === id)) return;
    await this.writes;
    if (!(await this.db.deleteItem(id))) {
      showDefaultSnackbar('خطأ', 'تعذر حذف الصنف من السلة');
      return;
    }
    runInAction(() => (this.items = this.items.filter((line) => line.id !== id)));
  }

  /** Empties the basket; false when it could not be emptied (the lines then stay). */
  async clearBasket(): Promise<boolean> {
    await this.writes;
    const cleared = await this.db.deleteAll();
    await this.load();
    return cleared;
  }

  openCheckout(): void {
    if (this.myService.isLoggedIn()) this.views.openCheckout(this.checkout);
    else this.views.openGuest();
  }
}
