/*
 * Fits the shared paged list to the market page by supplying its own price options and taking
 * category and title from the route's arguments. Paging, filters and loading come from the base
 * class.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { navigator } from '../../core/navigation/AppNavigator';
import { toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { CategoryStoreListController } from './CategoryStoreListController';
import { marketMinPriceOptions } from './storeFilterOptions';

/** The market page's paged store list: its category and title come with the route. */
export class RestaurantsByCategoryController extends CategoryStoreListController {
  readonly minPriceOptions = marketMinPriceOptions;
  categoryName = '';

  constructor(...args: ConstructorParameters<typeof CategoryStoreListController>) {
    super(...args);
    // MobX can annotate a field only once it exists, and categoryName gets its initial value right
    // after super returns, so this call has to stay behind super.
    makeObservable(this, { categoryName: observable });
  }

  /**
   * The order matters: the old list is reset first and the category id is set before the first
   * page is requested. Without route arguments this method leaves id and name alone and still
   * loads. Load-more is attached without waiting for that first page.
   */
  onInit(): void {
    this.resetList();
    const args = navigator.arguments;
    if (args) {
      this.set({ categoryId: toIntOrZero(args.id) });
      runInAction(() => {
        this.categoryName = toStringOrEmpty(args.name);
      });
    }
    void this.loadFirstPage();
    this.set({ loadMoreAttached: true });
  }
}
