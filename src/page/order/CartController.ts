import { makeAutoObservable, observableRef, runInAction } from 'mobx';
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
  minimumOrderAmount: Money;
}

/** Every cart order must reach this amount. */
export const MINIMUM_ORDER_AMOUNT = Money.of(1000);


function wholeNumber(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`${what} is not a whole number: ${JSON.stringify(value)}`);
}

function textOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : String(value);
}

function extraOption(extra: MenuItemExtra, price: Money): CartExtraOption {
  const id = typeof extra.id === 'string' || typeof extra.id === 'number' ? extra.id : null;
  return { id, name: textOr(extra.name, ''), price: price.defaultText() };
}

/**
 * The cart over "cart.db": its lines for the screens, one restaurant at a time.
 * Every change is written first and then read back, so the screens show what
 * is stored. A line keeps its object while its row is unchanged (a count change
 * reads back and replaces only its own line), so only its row draws again.
 * Failures are reported here as snackbars.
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

  /**
   * Reads the lines again, keeping the objects of unchanged lines; a failed read keeps
   * what was shown. With `fromStore`, first from the stored file, which another tab of the
   * browser build may have ordered and emptied.
   */
  async loadCart({ fromStore = false }: { fromStore?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    try {
      if (fromStore) await this.database.catchUp();
      const read = await this.database.getItems();
      runInAction(() => {
        const shown = new Map(this.items.map((item) => [item.id, item]));
        const kept = read.map((item) => {
          const old = shown.get(item.id);
          return old?.sameRowAs(item) ? old : item;
        });
        this.showLines(kept);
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
    await this.change(id, () => this.database.incrementQuantity(id), 'فشل في تحديث الكمية');
  }

  /** Never below one piece; the cart page asks to delete instead. */
  async decreaseQuantity(id: number): Promise<void> {
    await this.change(id, () => this.database.decrementQuantity(id), 'فشل في تحديث الكمية');
  }

  async removeItem(id: number): Promise<void> {
    await this.change(id, () => this.database.deleteItem(id), 'فشل في حذف العنصر');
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

  /** What the lines cost, summed exactly. */
  get totalPrice(): Money {
    return Money.sum(this.items.map((item) => item.lineTotal));
  }

  get undiscountedTotal(): Money {
    return Money.sum(this.items.map((item) => item.undiscountedLineTotal));
  }

  get discountTotal(): Money {
    return this.undiscountedTotal.minus(this.totalPrice);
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

  /** What is still missing to reach the minimum order; zero once it is reached. */
  get missingForMinimum(): Money {
    const minimum = this.cartRestaurant?.minimumOrderAmount ?? Money.zero;
    return minimum.minus(this.totalPrice).atLeastZero();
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
    const prices: Money[] = [];
    for (const extra of extras) {
      const price = Money.read(extra.price);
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
      basePrice: Money.read(item.Price),
      discountPrice: Money.read(item.discountPrice),
      quantity: 1,
      selectedSize: size ? textOr(size.name, '') : undefined,
      sizePrice: size ? Money.read(size.price) : undefined,
      selectedSizeId: sizeId === undefined || sizeId === null ? undefined : wholeNumber(sizeId, 'the size id'),
      selectedExtras: extras.length > 0 ? names.join(', ') : undefined,
      extrasPrice: Money.sum(prices),
      selectedExtraOptions: extras.length > 0 ? options : undefined,
      createdAt: new Date(),
    });
  }

  private announceAdded(title: string, message: string): void {
    showPlainSnackbar(title, message, SnackbarColors.plainGreen, 'top', 1000);
  }

  private showLines(items: CartItem[]): void {
    this.items = items;
    this.currentRestaurantId = items[0]?.restaurantId ?? 0;
  }

  /** Writes a change to one line, then reads that line back and puts it (or its absence) in its place. */
  private async change(id: number, write: () => Promise<number>, failure: string): Promise<void> {
    try {
      const changed = await write();
      if (changed === 0) return;
      const stored = await this.database.getItem(id);
      runInAction(() => {
        const items = this.items.flatMap((item) => (item.id !== id ? [item] : stored ? [stored] : []));
        this.showLines(items);
      });
    } catch (error) {
      debugLog('❌ Cart change failed: ', error);
      showPlainSnackbar('خطأ', failure, plainSnackbarGrey);
    }
  }
}
