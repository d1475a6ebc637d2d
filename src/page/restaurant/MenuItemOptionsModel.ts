import { makeAutoObservable, observableRef } from 'mobx';
import { listOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { Money } from '../../core/format/Money';
import { discountPercent, isDiscounted } from './menuAmounts';
import type { MenuItemRecord } from './restaurantRecords';

export type MenuItemSize = Record<string, unknown>;
export type MenuItemExtra = Record<string, unknown>;

/**
 * The price of one piece: the size's price replaces the item's, a discount
 * lowers every size by the item's own saving (P − D), extras are never discounted.
 */
export function computePrice(item: MenuItemRecord, size: MenuItemSize | undefined, extras: readonly MenuItemExtra[], discount: Money | undefined): Money {
  const price = Money.read(item.Price);
  let value: Money;
  if (size) {
    value = Money.read(size.price);
    if (discount?.isPositive()) value = discount.plus(value.minus(price));
  } else {
    value = discount ?? price;
  }
  return Money.sum([value, ...extras.map((extra) => Money.read(extra.price))]);
}

/** The choices of one open item sheet: one size, any extras. */
export class MenuItemOptionsModel {
  readonly sizes: MenuItemSize[];
  readonly extras: MenuItemExtra[];
  readonly price: Money;
  readonly discount: Money;
  readonly isDiscounted: boolean;
  selectedSize: MenuItemSize | undefined;
  selectedExtras: MenuItemExtra[] = [];

  constructor(readonly item: MenuItemRecord) {
    this.sizes = listOf(item.options);
    this.extras = listOf(item.extraOptions);
    this.price = Money.read(item.Price);
    this.discount = Money.read(item.discountPrice);
    this.isDiscounted = isDiscounted(this.price, this.discount);
    this.selectedSize = this.sizes[0];
    // The chosen rows stay the answer's own maps, so they compare by identity with the rows shown.
    makeAutoObservable<MenuItemOptionsModel, 'item'>(this, { item: false, sizes: false, extras: false, selectedSize: observableRef, selectedExtras: observableRef });
  }

  get percent(): number {
    return discountPercent(this.price, this.discount);
  }

  /** A size row's price: the size's own, lowered by the item's saving when discounted. */
  sizePrice(size: MenuItemSize): Money {
    const own = Money.read(size.price);
    return this.isDiscounted ? this.discount.plus(own).minus(this.price) : own;
  }

  get total(): Money {
    return computePrice(this.item, this.selectedSize, this.selectedExtras, this.isDiscounted ? this.discount : undefined);
  }

  get undiscounted(): Money {
    return computePrice(this.item, this.selectedSize, this.selectedExtras, undefined);
  }

  get saving(): Money {
    return this.undiscounted.minus(this.total);
  }

  isTicked(extra: MenuItemExtra): boolean {
    return this.selectedExtras.some((e) => e.id === extra.id);
  }

  chooseSize(size: MenuItemSize): void {
    this.selectedSize = size;
  }

  toggleExtra(extra: MenuItemExtra): void {
    if (this.isTicked(extra)) this.selectedExtras = this.selectedExtras.filter((e) => e.id !== extra.id);
    else this.selectedExtras = [...this.selectedExtras, extra];
  }

  /** What a size or extra row is called. */
  static label(row: Record<string, unknown>): string {
    return toStringOrEmpty(row.name);
  }
}
