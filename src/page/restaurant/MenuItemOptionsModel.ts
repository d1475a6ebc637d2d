import { makeAutoObservable, observableRef } from 'mobx';
import { listOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { twoDecimals } from '../../core/format/twoDecimals';
import { discountPercent, isDiscounted, readAmount } from './menuAmounts';
import type { MenuItemRecord } from './restaurantRecords';

export type MenuItemSize = Record<string, unknown>;
export type MenuItemExtra = Record<string, unknown>;

/**
 * The price of one piece: the size's price replaces the item's, a discount
 * lowers every size by the item's own saving (P − D), extras are never discounted.
 */
export function computePrice(item: MenuItemRecord, size: MenuItemSize | undefined, extras: readonly MenuItemExtra[], discount: number | undefined): string {
  const price = readAmount(item.Price);
  let value: number;
  if (size) {
    value = readAmount(size.price);
    if (discount !== undefined && discount > 0) value = discount + (value - price);
  } else {
    value = discount ?? price;
  }
  for (const extra of extras) value += readAmount(extra.price);
  return twoDecimals(value);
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
    this.price = readAmount(item.Price);
    this.discount = readAmount(item.discountPrice);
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
    const own = readAmount(size.price);
    return this.isDiscounted ? this.discount + (own - this.price) : own;
  }

  get total(): string {
    return computePrice(this.item, this.selectedSize, this.selectedExtras, this.isDiscounted ? this.discount : undefined);
  }

  get undiscounted(): string {
    return computePrice(this.item, this.selectedSize, this.selectedExtras, undefined);
  }

  get saving(): string {
    return twoDecimals(Number(this.undiscounted) - Number(this.total));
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
