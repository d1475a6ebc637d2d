import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { defaultNumberText } from '../../core/format/defaultNumberText';
import { amountOrZero } from '../../core/format/amountOrZero';
import { Money } from '../../core/format/Money';
import { SnackbarColors } from '../../core/dialogs/SnackbarColors';
import { plainSnackbarGrey, showPlainSnackbar } from '../../core/dialogs/snackbars';
import { registry } from '../../core/di/Registry';
import { debugLog } from '../../core/log/debugLog';
import type { MenuItemExtra, MenuItemRecord, MenuItemSize, RestaurantRecord } from './MenuRecords';
import { askCartQuestion } from '../../core/dialogs/askCartQuestion';
import { CartDatabase } from './CartDatabase';
import { CartItem, type CartExtraOption } from './CartItem';

/** The cart's restaurant as the cart page and the checkout read it. */
export interface CartRestaurantSummary {
  id: number;
  Name: string;
  ImageURLFull: string;
  /** The same for every restaurant. */
  minimumOrderAmount: number;
}

/** Every cart order must reach this many rials. */
export const MINIMUM_ORDER_AMOUNT = 1000.0;


function wholeNumber(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`${what} is not a whole number: ${JSON.stringify(value)}`);
}

function textOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : String(value);
}

function extraOption(extra: MenuItemExtra, price: number): CartExtraOption {
  const id = typeof extra.id === 'string' || typeof extra.id === 'number' ? extra.id : null;
  return { id, name: textOr(extra.name, ''), price: defaultNumberText(price) };
}

/**
 * The cart over "cart.db": its lines for the screens, one restaurant at a time.
 * Every change is written first and then the lines are read back, so the
 * screens show what is stored. Failures are reported here as snackbars.
 */
export class CartController {
  items: CartItem[] = [];
  isLoading = false;
  currentRestaurantId = 0;
  private readonly database: CartDatabase;

  /**
   * Registers the cart lazily: made at its first lookup, and one registered
   * already stays. The shell's cart tab, the restaurant pages' bindings and the
   * checkout call this before they find the controller.
   */
  static registerLazily(): void {
    registry.lazyPut(CartController, () => new CartController());
  }

  /** The registered cart, made now when none exists yet. */
  static find(): CartController {
    CartController.registerLazily();
    return registry.find(CartController);
  }

  constructor(database: CartDatabase = CartDatabase.shared) {
    this.database = database;
    makeAutoObservable<CartController, 'database'>(this, { items: observableRef, database: false });
  }

  onInit(): void {
    void this.loadCart();
  }

  /** Reads the lines again; a failed read keeps what was shown. */
  async loadCart(): Promise<void> {
    this.isLoading = true;
    try {
      const items = await this.database.getItems();
      runInAction(() => {
        this.items = items;
        this.currentRestaurantId = items[0]?.restaurantId ?? 0;
      });
    } catch (error) {
      debugLog('❌ Cart load failed: ', error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Adds a menu item with its chosen extras and size (or raises the same line
   * by one piece). A line of another restaurant asks first whether to replace
   * the cart; no, or a back step, adds nothing.
   */
  async addToCart(item: MenuItemRecord, restaurant: RestaurantRecord, extras: readonly MenuItemExtra[], size: MenuItemSize | undefined): Promise<void> {
    try {
      const restaurantId = wholeNumber(restaurant.id, 'the restaurant id');
      if (this.currentRestaurantId !== 0 && this.currentRestaurantId !== restaurantId) {
        const replace = await askCartQuestion({
          title: 'تنبيه',
          message: 'لديك عناصر من مطعم آخر في سلة التسوق. هل تريد إزالة العناصر الحالية وإضافة عناصر من المطعم الجديد؟',
          confirmLabel: 'موافق',
          tone: 'orange',
          barrierDismissible: false,
        });
        if (!replace) return;
        await this.database.deleteRestaurantItems(this.currentRestaurantId);
        runInAction(() => (this.currentRestaurantId = restaurantId));
      }
      if (this.currentRestaurantId === 0) runInAction(() => (this.currentRestaurantId = restaurantId));

      const line = this.buildLine(item, restaurant, restaurantId, extras, size);
      await this.database.addOrMergeItem(line);
      await this.loadCart();
      const name = textOr(item.Name, '');
      if (line.isDiscounted) {
        this.announceAdded('تمت الإضافة مع خصم', `تم إضافة ${name} إلى السلة بخصم ${Math.round(line.discountPercent)}%`);
      } else {
        this.announceAdded('تمت الإضافة', `تم إضافة ${name} إلى السلة`);
      }
    } catch (error) {
      debugLog('❌ Add to cart failed: ', error);
      showPlainSnackbar('خطأ', 'فشل في إضافة العنصر إلى السلة', SnackbarColors.plainRed, 'bottom');
    }
  }

  async increaseQuantity(id: number): Promise<void> {
    await this.change(() => this.database.incrementQuantity(id), 'فشل في تحديث الكمية');
  }

  /** Never below one piece; the cart page asks to delete instead. */
  async decreaseQuantity(id: number): Promise<void> {
    await this.change(() => this.database.decrementQuantity(id), 'فشل في تحديث الكمية');
  }

  async removeItem(id: number): Promise<void> {
    await this.change(() => this.database.deleteItem(id), 'فشل في حذف العنصر');
  }

  async clearCart(): Promise<void> {
    try {
      await this.database.clear();
      runInAction(() => {
        this.items = [];
        this.currentRestaurantId = 0;
      });
    } catch (error) {
      debugLog('❌ Cart clear failed: ', error);
      showPlainSnackbar('خطأ', 'فشل في تفريغ السلة', plainSnackbarGrey);
    }
  }

  /** Pieces, not lines. */
  get totalQuantity(): number {
    return this.items.reduce((sum, item) => sum + item.quantity, 0);
  }

  /** What the lines cost, summed exactly and rounded once to two decimals. */
  get totalPrice(): number {
    return this.sumOf((item) => item.lineTotal).rials;
  }

  get undiscountedTotal(): number {
    return this.sumOf((item) => item.undiscountedLineTotal).rials;
  }

  get discountTotal(): number {
    return Money.of(this.undiscountedTotal).minus(Money.of(this.totalPrice)).rials;
  }

  private sumOf(amount: (item: CartItem) => number): Money {
    return Money.sum(this.items.map((item) => Money.of(amount(item))));
  }

  /** Discounted lines, not pieces. */
  get discountedItemCount(): number {
    return this.items.filter((item) => item.isDiscounted).length;
  }

  get cartRestaurant(): CartRestaurantSummary | undefined {
    const first = this.items[0];
    if (!first) return undefined;
    return { id: first.restaurantId, Name: first.restaurantName, ImageURLFull: first.restaurantImage, minimumOrderAmount: MINIMUM_ORDER_AMOUNT };
  }

  /** What is still missing to reach the minimum order; 0 once it is reached. */
  get missingForMinimum(): number {
    const minimum = this.cartRestaurant?.minimumOrderAmount ?? 0;
    return minimum > 0 && minimum > this.totalPrice ? Money.of(minimum).minus(Money.of(this.totalPrice)).rials : 0;
  }

  private buildLine(
    item: MenuItemRecord,
    restaurant: RestaurantRecord,
    restaurantId: number,
    extras: readonly MenuItemExtra[],
    size: MenuItemSize | undefined,
  ): CartItem {
    const names: string[] = [];
    const options: CartExtraOption[] = [];
    const prices: number[] = [];
    for (const extra of extras) {
      const price = amountOrZero(extra.price);
      names.push(textOr(extra.name, ''));
      options.push(extraOption(extra, price));
      prices.push(price);
    }
    const sizeId = size?.id;
    return new CartItem({
      restaurantId,
      restaurantName: textOr(restaurant.Name, 'Unknown'),
      restaurantImage: textOr(restaurant.ImageURLFull, ''),
      menuItemId: wholeNumber(item.id, 'the menu item id'),
      itemName: textOr(item.Name, 'Unknown'),
      itemImage: textOr(item.ImageURL, ''),
      basePrice: amountOrZero(item.Price),
      discountPrice: amountOrZero(item.discountPrice),
      quantity: 1,
      selectedSize: size ? textOr(size.name, '') : undefined,
      sizePrice: size ? amountOrZero(size.price) : undefined,
      selectedSizeId: sizeId === undefined || sizeId === null ? undefined : wholeNumber(sizeId, 'the size id'),
      selectedExtras: extras.length > 0 ? names.join(', ') : undefined,
      extrasPrice: extras.length > 0 ? Money.sum(prices.map((price) => Money.of(price))).rials : 0,
      selectedExtraOptions: extras.length > 0 ? options : undefined,
      createdAt: new Date(),
    });
  }

  private announceAdded(title: string, message: string): void {
    showPlainSnackbar(title, message, SnackbarColors.plainGreen, 'top', 1000);
  }

  private async change(write: () => Promise<number>, failure: string): Promise<void> {
    try {
      await write();
      await this.loadCart();
    } catch (error) {
      debugLog('❌ Cart change failed: ', error);
      showPlainSnackbar('خطأ', failure, plainSnackbarGrey);
    }
  }
}
