import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { debugLog } from '../../core/log/debugLog';
import { ApiClient } from '../../core/network/ApiClient';
import { listOf, objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { isTroubleStatus, StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf } from '../../core/network/troubleOf';
import type { RequestResult } from '../../core/network/RequestResult';
import { kitchenTypeIds } from './storeFilterOptions';
import type { MealTypeRecord, OfferRecord, RestaurantRecord } from './restaurantRecords';

export const CATEGORY_PAGE_SIZE = 40;
const PATH = '/get_restaurants_by_category';

/** "restaurants" as a list, or an object whose "data" is the list; anything else has no rows. */
function restaurantRows(data: Record<string, unknown>): RestaurantRecord[] {
  const value = data.restaurants;
  if (Array.isArray(value)) return listOf(value);
  return listOf(objectOf(value)?.data);
}

/**
 * The paged stores of one category with their filters, shared by the home list
 * and the market page. Every reload starts a new generation: an answer to an
 * older page, category or filter is dropped instead of mixing into the list.
 */
export abstract class CategoryStoreListController {
  restaurants: RestaurantRecord[] = [];
  offers: OfferRecord[] = [];
  mealTypes: MealTypeRecord[] = [];
  page = 1;
  isLoading = false;
  isLastPage = false;
  readonly pageSize = CATEGORY_PAGE_SIZE;
  categoryId: number | undefined = undefined;
  emptyMessage: string | undefined = undefined;
  sortBy: string | undefined = undefined;
  /** Insertion-ordered names of the kitchen-type table. */
  selectedKitchenTypes: string[] = [];
  minPrice: string | undefined = undefined;
  minRating: number | undefined = undefined;
  openNow = false;
  status: StatusRequest = StatusRequest.none;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  /** Whether scrolling near the end asks for the next page. */
  loadMoreAttached = false;
  private generation = 0;

  abstract readonly minPriceOptions: ReadonlyArray<readonly [string, string]>;

  constructor(private readonly makeClient: () => ApiClient = () => new ApiClient()) {
    makeObservable<CategoryStoreListController, 'resetList'>(this, {
      restaurants: observableRef,
      offers: observableRef,
      mealTypes: observableRef,
      page: observable,
      isLoading: observable,
      isLastPage: observable,
      categoryId: observable,
      emptyMessage: observable,
      sortBy: observable,
      selectedKitchenTypes: observableRef,
      minPrice: observable,
      minRating: observable,
      openNow: observable,
      status: observable,
      statusMessage: observable,
      troubled: computed,
      loadMoreAttached: observable,
      hasActiveFilters: computed,
      resetList: action,
      setSortBy: action,
      setMinPrice: action,
      setMinRating: action,
      removeKitchenType: action,
    });
  }

  onClose(): void {
    // Whatever is still on its way belongs to a list that is gone.
    this.generation++;
  }

  get hasActiveFilters(): boolean {
    return (
      this.sortBy !== undefined ||
      this.selectedKitchenTypes.length > 0 ||
      this.minPrice !== undefined ||
      this.minRating !== undefined ||
      this.openNow
    );
  }

  get kitchenTypeIds(): string {
    return kitchenTypeIds(this.selectedKitchenTypes);
  }

  addFilterParams(body: Record<string, unknown>): Record<string, unknown> {
    if (this.sortBy && this.sortBy !== 'all') body.sort_by = this.sortBy;
    if (this.minPrice) body.min_order_price = String(this.minPrice);
    if (this.minRating !== undefined) body.min_rating = this.minRating;
    if (this.openNow) body.is_open = true;
    if (this.selectedKitchenTypes.length > 0) body.kitchen_type_id = this.kitchenTypeIds;
    return body;
  }

  setSortBy(key: string | undefined): void {
    this.sortBy = key;
  }

  setMinPrice(key: string | undefined): void {
    this.minPrice = key;
  }

  setMinRating(key: number | undefined): void {
    this.minRating = key;
  }

  removeKitchenType(name: string): void {
    this.selectedKitchenTypes = this.selectedKitchenTypes.filter((n) => n !== name);
  }

  /** The first page: with the offers and meal types, and with the filters in force. */
  async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    this.startLoading();
    const body = this.addFilterParams({
      categoryId: this.categoryId,
      include_offers: true,
      include_categories: true,
      page: this.page,
      page_size: this.pageSize,
    });
    const result = await this.post(body);
    if (generation !== this.generation) return;
    const answer = objectOf(result.data);
    const trouble = troubleOf(result);
    if (trouble) {
      // Nothing to show yet: the trouble with its retry (a refusal with its message), not the empty-list text.
      this.set({ isLoading: false, status: trouble.status, statusMessage: trouble.message });
      return;
    }
    const data = objectOf(answer?.data);
    const update: Partial<CategoryStoreListController> = { isLoading: false, status: StatusRequest.success, statusMessage: '' };
    if (data) {
      if ('offer' in data) update.offers = listOf(data.offer);
      if ('Categories' in data) update.mealTypes = listOf(data.Categories);
      if ('restaurants' in data) {
        const rows = restaurantRows(data);
        update.restaurants = rows;
        update.isLastPage = rows.length < this.pageSize;
        update.page = this.page + 1;
        if (rows.length === 0) update.emptyMessage = toStringOrEmpty(answer?.message) || undefined;
      }
    } else {
      update.emptyMessage = toStringOrEmpty(answer?.message) || undefined;
    }
    this.set(update);
  }

  async loadMoreRestaurants(refresh = false): Promise<void> {
    if (this.isLoading || this.isLastPage) return;
    if (refresh) this.resetList();
    const generation = ++this.generation;
    this.startLoading();
    try {
      const body = this.addFilterParams({
        categoryId: this.categoryId,
        include_offers: false,
        include_categories: false,
        page: this.page,
        page_size: this.pageSize,
      });
      const result = await this.post(body);
      if (generation !== this.generation) return;
      if (result.success) {
        const answer = objectOf(result.data) ?? {};
        const message = toStringOrEmpty(answer.message) || 'لا يوجد متاجر';
        const data = answer.status === 'true' ? objectOf(answer.data) : undefined;
        if (data && 'restaurants' in data) {
          const rows = restaurantRows(data);
          const update: Partial<CategoryStoreListController> = {
            isLastPage: rows.length < this.pageSize,
            restaurants: [...this.restaurants, ...rows],
            page: this.page + 1,
            status: StatusRequest.success,
            statusMessage: '',
          };
          if (rows.length === 0 && this.page === 1) update.emptyMessage = message;
          this.set(update);
        } else if (this.page === 1) {
          // A refused filter or refresh says the server's words where the stores would be.
          this.set({ emptyMessage: message, status: StatusRequest.success, statusMessage: '' });
        } else if (answer.status !== 'true') {
          this.set({ status: StatusRequest.failure, statusMessage: toStringOrEmpty(answer.message) });
        }
      } else {
        // A later page that fails keeps the stores shown, with the trouble and its retry after them.
        this.set({ status: result.statusRequest, statusMessage: '' });
      }
    } catch (error) {
      debugLog('❌ Store list: ', error);
    } finally {
      if (generation === this.generation) this.set({ isLoading: false });
    }
  }

  /** Whether the last load went wrong: the list waits for the retry instead of asking again on every scroll. */
  get troubled(): boolean {
    return isTroubleStatus(this.status);
  }

  /** Scrolling near the end asks for the next page once the listener is attached. */
  onScrollLoadMore(nearEnd: boolean): void {
    if (this.loadMoreAttached && nearEnd && !this.isLoading && !this.isLastPage && !this.troubled) void this.loadMoreRestaurants();
  }

  /** The trouble's retry: the page that failed, after the stores already shown, or the first page. */
  retry(): Promise<void> {
    return this.restaurants.length > 0 ? this.loadMoreRestaurants() : this.reloadFirstPage();
  }

  applyFilters(): Promise<void> {
    this.set({ isLoading: false, isLastPage: false });
    return this.loadMoreRestaurants(true);
  }

  toggleOpenNow(): Promise<void> {
    this.set({ openNow: !this.openNow });
    return this.applyFilters();
  }

  resetFilters(): Promise<void> {
    this.set({ sortBy: undefined, selectedKitchenTypes: [], minPrice: undefined, minRating: undefined, openNow: false });
    return this.applyFilters();
  }

  /** The retry of the failure view and the pull-to-refresh: the first page again. */
  reloadFirstPage(): Promise<void> {
    this.resetList();
    this.set({ offers: [], mealTypes: [] });
    return this.loadFirstPage();
  }

  protected resetList(): void {
    this.page = 1;
    this.restaurants = [];
    this.isLastPage = false;
    this.emptyMessage = undefined;
  }

  /** A load on its way: the last one's trouble gives way to the list and its progress row. */
  private startLoading(): void {
    this.set(this.troubled ? { isLoading: true, status: StatusRequest.none, statusMessage: '' } : { isLoading: true });
  }

  protected set(values: Partial<CategoryStoreListController>): void {
    action(() => Object.assign(this, values))();
  }

  private post(body: Record<string, unknown>): Promise<RequestResult> {
    return this.makeClient().post(PATH, false, { body });
  }
}
