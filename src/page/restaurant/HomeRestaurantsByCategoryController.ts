import { makeAutoObservable } from 'mobx';

export interface StoreCategory {
  id: number;
  name: string;
}

export const SORT_LABELS: ReadonlyArray<readonly [string, string]> = [
  ['all', 'الكل'],
  ['new', 'الأحدث'],
  ['nearby', 'الأقرب'],
  ['highest_rated', 'الأعلى تقييماً'],
  ['lowest_price', 'الأقل سعراً'],
  ['highest_price', 'الأعلى سعراً'],
];

export const PRICE_LABELS: ReadonlyArray<readonly [string, string]> = [
  ['', 'الكل'],
  ['1000', '١٠٠٠ ﷼ وأقل'],
  ['2000', '٢٠٠٠ ﷼ وأقل'],
  ['3000', '٣٠٠٠ ﷼ وأقل'],
  ['5000', '٥٠٠٠ ﷼ وأقل'],
];

export const RATING_LABELS: ReadonlyArray<readonly [number, string]> = [
  [4.0, '4 نجوم فأعلى'],
  [3.0, '3 نجوم فأعلى'],
  [2.0, '2 نجوم فأعلى'],
  [1.0, '1 نجمة فأعلى'],
];

/** The store list embedded in the home page, one category at a time. */
export class HomeRestaurantsByCategoryController {
  page = 1;
  readonly perPage = 40;
  stores: Record<string, unknown>[] = [];
  offers: Record<string, unknown>[] = [];
  mealTypes: Record<string, unknown>[] = [];
  category: StoreCategory | Record<string, unknown> | undefined = undefined;
  sortBy: string | undefined = undefined;
  maxPrice: string | undefined = undefined;
  minRating: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  selectCategory(category: StoreCategory | Record<string, unknown>): void {
    this.category = category;
    this.page = 1;
    this.stores = [];
    this.offers = [];
    this.mealTypes = [];
  }
}
