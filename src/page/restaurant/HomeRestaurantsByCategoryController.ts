import { makeObservable, observableRef, runInAction } from 'mobx';
import { CategoryStoreListController } from './CategoryStoreListController';
import { homeMinPriceOptions } from './storeFilterOptions';

export interface StoreCategory {
  id: number;
  name: string;
}

/** The store list embedded in the home page, one category at a time; its filters outlive category changes. */
export class HomeRestaurantsByCategoryController extends CategoryStoreListController {
  readonly minPriceOptions = homeMinPriceOptions;
  /** The chosen category as the home page passed it. */
  category: Record<string, unknown> | undefined = undefined;

  constructor(...args: ConstructorParameters<typeof CategoryStoreListController>) {
    super(...args);
    makeObservable(this, { category: observableRef });
  }

  selectCategory(category: StoreCategory | Record<string, unknown>): Promise<void> {
    const id = Number((category as Record<string, unknown>).id);
    this.set({ categoryId: Number.isFinite(id) ? Math.trunc(id) : undefined, offers: [], mealTypes: [] });
    runInAction(() => {
      this.category = { ...category };
    });
    this.resetList();
    const loading = this.loadFirstPage();
    this.set({ loadMoreAttached: true });
    return loading;
  }
}
