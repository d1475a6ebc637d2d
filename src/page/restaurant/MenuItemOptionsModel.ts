import { makeAutoObservable, observableRef } from 'mobx';
import { listOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { Money } from '../../core/format/Money';
import { amountOrZero } from '../../core/format/amountOrZero';
import { discountPercent, isDiscounted } from './menuAmounts';
import type { MenuItemRecord } from './restaurantRecords';

export type MenuItemSize = Record<string, unknown>;
export type MenuItemExtra = Record<string, unknown>;

/**
 * The price of one piece: the size's price replaces the item's, a discount
 * lowers every size by the item's own saving (P − D), extras are never discounted.
 */
export function computePrice(item: MenuItemRecord, size: MenuItemSize | undefined, extras: readonly MenuItemExtra[], discount: number | undefined): string {
  const price = Money.read(item.Price);
  let value: Money;
  if (size) {
    value = Money.read(size.price);
    if (discount !== undefined && discount > 0) value = Money.of(discount).plus(value.minus(price));
  } else {
    value = discount === undefined ? price : Money.of(discount);
  }
  return Money.sum([value, ...extras.map((extra) => Money.read(extra.price))]).twoDecimals();
}

/** The choices of one open item sheet: one size, any extras. */
export class MenuItemOptionsModel {
  readonly sizes: MenuItemSize[];
  readonly extras: MenuItemExtra[];
  readonly price: number;
  readonly discount: number;
  readonly isDiscounted: boolean;
  selectedSize: MenuItemSize | undefined;
  selectedExtras: MenuItemExtra[] = [];

  constructor(readonly item: MenuItemRecord) {
    this.sizes = listOf(item.options);
    this.extras = listOf(item.extraOptions);
    this.price = amountOrZero(item.Price);
    this.discount = amountOrZero(item.discountPrice);
    this.isDiscounted = isDiscounted(this.price, this.discount);
    this.selectedSize = this.sizes[0];
    // The chosen rows stay the answer's own maps, so they compare by identity with the rows shown.
    makeAutoObservable<MenuItemOptionsModel, 'item'>(this, { item: false, sizes: false, extras: false, selectedSize: observableRef, selectedExtras: observableRef });
  }

  get percent(): number {
    return discountPercent(this.price, this.discount);
  }

  /** A size row's price: the size's own, lowered by the item's saving when discounted. */
  sizePrice(size: MenuItemSize): number {
    const own = amountOrZero(size.price);
    return this.isDiscounted ? Money.of(this.discount).plus(Money.of(own)).minus(Money.of(this.price)).rials : own;
  }

  get total(): string {
    return computePrice(this.item, this.selectedSize, this.selectedExtras, this.isDiscounted ? this.discount : undefined);
  }

  get undiscounted(): string {
    return computePrice(this.item, this.selectedSize, this.selectedExtras, undefined);
  }

  get saving(): string {
    return Money.read(this.undiscounted).minus(Money.read(this.total)).twoDecimals();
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
