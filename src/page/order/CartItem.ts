import type { SqlRow, SqlValue } from '../../platform/sql/SqlDatabase';
import { Money } from '../../core/format/Money';

/** One chosen extra option as the cart stores it; the checkout reads the three keys back. */
export interface CartExtraOption {
  /** The option's id exactly as the menu gave it. */
  id: string | number | null;
  name: string;
  /** The price in the default text form of a real number ("500.0"). */
  price: string;
}

export interface CartItemFields {
  id?: number;
  restaurantId: number;
  restaurantName: string;
  restaurantImage: string;
  menuItemId: number;
  itemName: string;
  itemImage: string;
  basePrice: Money;
  /** The reduced price; 0 means none. */
  discountPrice: Money;
  quantity: number;
  selectedSize?: string;
  sizePrice?: Money;
  selectedSizeId?: number;
  /** The chosen extras' names joined by ", "; absent when none is chosen. */
  selectedExtras?: string;
  extrasPrice: Money;
  selectedExtraOptions?: CartExtraOption[];
  createdAt: Date;
}

class RowError extends TypeError {
  constructor(column: string, value: unknown) {
    super(`cart_items.${column} holds ${JSON.stringify(value)}, which is not of its kind`);
  }
}

function integer(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RowError(column, value);
  return value;
}

/** A stored real as an amount; the cart writes amounts back with `Money.rials`, so they read back the same. */
function real(row: SqlRow, column: string): Money {
  const value = row[column];
  if (typeof value !== 'number') throw new RowError(column, value);
  return Money.of(value);
}

function text(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new RowError(column, value);
  return value;
}

function optional<T>(row: SqlRow, column: string, read: (row: SqlRow, column: string) => T): T | undefined {
  return row[column] === null || row[column] === undefined ? undefined : read(row, column);
}

function extraOptions(row: SqlRow): CartExtraOption[] | undefined {
  const stored = optional(row, 'selected_extra_options', text);
  if (stored === undefined) return undefined;
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new RowError('selected_extra_options', stored);
  return list.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new RowError('selected_extra_options', stored);
    const map = entry as Record<string, unknown>;
    const id = typeof map.id === 'string' || typeof map.id === 'number' ? map.id : null;
    return { id, name: typeof map.name === 'string' ? map.name : '', price: typeof map.price === 'string' ? map.price : String(map.price ?? '0.0') };
  });
}

/**
 * One line of the cart: a menu item from one restaurant with its size, extras
 * and quantity, and the line's price arithmetic. Prices are never stored
 * derived; they are worked out from the stored ones each time.
 */
export class CartItem implements CartItemFields {
  readonly id?: number;
  readonly restaurantId: number;
  readonly restaurantName: string;
  readonly restaurantImage: string;
  readonly menuItemId: number;
  readonly itemName: string;
  readonly itemImage: string;
  readonly basePrice: Money;
  readonly discountPrice: Money;
  readonly quantity: number;
  readonly selectedSize?: string;
  readonly sizePrice?: Money;
  readonly selectedSizeId?: number;
  readonly selectedExtras?: string;
  readonly extrasPrice: Money;
  readonly selectedExtraOptions?: CartExtraOption[];
  readonly createdAt: Date;

  constructor(fields: CartItemFields) {
    this.id = fields.id;
    this.restaurantId = fields.restaurantId;
    this.restaurantName = fields.restaurantName;
    this.restaurantImage = fields.restaurantImage;
    this.menuItemId = fields.menuItemId;
    this.itemName = fields.itemName;
    this.itemImage = fields.itemImage;
    this.basePrice = fields.basePrice;
    this.discountPrice = fields.discountPrice;
    this.quantity = fields.quantity;
    this.selectedSize = fields.selectedSize;
    this.sizePrice = fields.sizePrice;
    this.selectedSizeId = fields.selectedSizeId;
    this.selectedExtras = fields.selectedExtras;
    this.extrasPrice = fields.extrasPrice;
    this.selectedExtraOptions = fields.selectedExtraOptions;
    this.createdAt = fields.createdAt;
  }

  /** Reads one row of "cart_items"; a value of the wrong kind throws. */
  static fromMap(row: SqlRow): CartItem {
    return new CartItem({
      id: optional(row, 'id', integer),
      restaurantId: integer(row, 'restaurant_id'),
      restaurantName: text(row, 'restaurant_name'),
      restaurantImage: text(row, 'restaurant_image'),
      menuItemId: integer(row, 'menu_item_id'),
      itemName: text(row, 'item_name'),
      itemImage: text(row, 'item_image'),
      basePrice: real(row, 'base_price'),
      discountPrice: real(row, 'discountPrice'),
      quantity: integer(row, 'quantity'),
      selectedSize: optional(row, 'selected_size', text),
      sizePrice: optional(row, 'size_price', real),
      selectedSizeId: optional(row, 'selected_size_id', integer),
      selectedExtras: optional(row, 'selected_extras', text),
      extrasPrice: optional(row, 'extras_price', real) ?? Money.zero,
      selectedExtraOptions: extraOptions(row),
      createdAt: new Date(integer(row, 'created_at')),
    });
  }

  /** The row of "cart_items"; an absent id is null, so an insert takes the next one. */
  toMap(): Record<string, SqlValue> {
    return {
      id: this.id ?? null,
      restaurant_id: this.restaurantId,
      restaurant_name: this.restaurantName,
      restaurant_image: this.restaurantImage,
      menu_item_id: this.menuItemId,
      item_name: this.itemName,
      item_image: this.itemImage,
      base_price: this.basePrice.rials,
      discountPrice: this.discountPrice.rials,
      quantity: this.quantity,
      selected_size: this.selectedSize ?? null,
      size_price: this.sizePrice?.rials ?? null,
      selected_size_id: this.selectedSizeId ?? null,
      selected_extras: this.selectedExtras ?? null,
      extras_price: this.extrasPrice.rials,
      selected_extra_options: this.selectedExtraOptions === undefined ? null : JSON.stringify(this.selectedExtraOptions),
      created_at: Math.floor(this.createdAt.getTime()),
    };
  }

  /** Whether the other line would be stored as the same row. */
  sameRowAs(other: CartItem): boolean {
    const mine = this.toMap();
    const theirs = other.toMap();
    return Object.keys(mine).every((column) => mine[column] === theirs[column]);
  }

  /** A copy with another quantity. */
  withQuantity(quantity: number): CartItem {
    return new CartItem({ ...this, quantity });
  }

  /** Discounted when 0 < discount price < base price. */
  get isDiscounted(): boolean {
    return this.discountPrice.isPositive() && this.discountPrice.isLessThan(this.basePrice);
  }

  /** A size counts only with its price. */
  get isSized(): boolean {
    return this.selectedSize !== undefined && this.sizePrice !== undefined;
  }

  /**
   * The price of one piece before extras. A sized discounted line takes the
   * base price's discount off the size's price, and never goes below zero.
   */
  get unitPrice(): Money {
    const size = this.isSized ? this.sizePrice : undefined;
    if (!this.isDiscounted) return (size ?? this.basePrice).atLeastZero();
    const discount = this.basePrice.minus(this.discountPrice);
    return (size === undefined ? this.discountPrice : size.minus(discount)).atLeastZero();
  }

  /** What one piece sells for before the discount: the size's price for a sized line, else the base price. */
  get undiscountedUnitPrice(): Money {
    return (this.isSized ? this.sizePrice : undefined) ?? this.basePrice;
  }

  get lineTotal(): Money {
    return this.timesQuantity(this.unitPrice);
  }

  get undiscountedLineTotal(): Money {
    return this.timesQuantity(this.undiscountedUnitPrice);
  }

  get lineSaving(): Money {
    return this.undiscountedLineTotal.minus(this.lineTotal);
  }

  /** Taken from the base price, also for a sized line. */
  get discountPercent(): number {
    if (!this.isDiscounted) return 0;
    return ((this.basePrice.minor - this.discountPrice.minor) / this.basePrice.minor) * 100;
  }

  private timesQuantity(price: Money): Money {
    return price.plus(this.extrasPrice).times(this.quantity);
  }
}
