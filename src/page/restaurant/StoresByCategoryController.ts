import { makeAutoObservable, observableRef } from 'mobx';
import { Debouncer } from '../../core/async/Debouncer';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { showRetryDialog } from '../../core/dialogs/messageDialogs';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { ApiClient } from '../../core/network/ApiClient';
import { listOf, objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf } from '../../core/network/troubleOf';
import { screenSize } from '../../core/theme/screenMetrics';
import { TextFieldController } from '../../core/views/TextFieldController';
import { troubleText } from '../../core/views/troubleText';
import type { StoreFilterResult } from './FilterCriteriaController';
import type { OfferRecord, RestaurantRecord } from './restaurantRecords';

export const RESTAURANT_SEARCH_DELAY_MS = 800;
export const RESTAURANT_SEARCH_MIN_LENGTH = 3;

/** One tab of the category page: its label and its stores. */
export interface StoreTab {
  name: string;
  stores: RestaurantRecord[];
}

/** The filter request's body: the category, the kitchen ids, then the chosen order and sort ids, each with "true". */
export function filterRequestBody(categoryId: string, order: string, sort: string, kitchenIds: readonly string[]): Record<string, unknown> {
  return { category_id: categoryId, kitchen_types_id: [...kitchenIds], [order]: 'true', [sort]: 'true' };
}

/**
 * The category store page: its offers and tabs, the filter chosen on the filter page,
 * the collapsing offers header, and the name search of its search page. Each request
 * kind lets only its latest answer in: a reload, filter or search that another one
 * has overtaken leaves the screen alone.
 */
export class StoresByCategoryController {
  status: StatusRequest = StatusRequest.loading;
  /** A refusal's message, beside `failure` (of the tabs or of the filter). */
  statusMessage = '';
  offers: OfferRecord[] = [];
  tabs: StoreTab[] = [];
  filteredStores: RestaurantRecord[] = [];
  /** A filter has been applied: its stores show in place of the tabs. */
  filterApplied = false;
  selectedOrder = '';
  selectedSort = '';
  selectedKitchenIds: string[] = [];
  headerHeight: number;
  headerOpacity = 1;
  lastScrollOffset = 0;
  readonly searchField = new TextFieldController();
  searchStatus: StatusRequest = StatusRequest.none;
  searchMessage = '';
  searchResults: RestaurantRecord[] = [];
  private lastRunWasFilter = false;
  private readonly scope = new ControllerScope();
  private readonly tabsLatest = this.scope.latest();
  private readonly filterLatest = this.scope.latest();
  private readonly searchLatest = this.scope.latest();
  private readonly searchDebounce = new Debouncer(RESTAURANT_SEARCH_DELAY_MS);

  constructor(
    readonly category: Readonly<Record<string, unknown>>,
    private readonly client: () => ApiClient = () => new ApiClient(),
    private readonly dataSource: RemoteDataSource = new RemoteDataSource(),
  ) {
    this.headerHeight = this.fullHeaderHeight;
    makeAutoObservable<StoresByCategoryController, 'lastRunWasFilter' | 'scope' | 'tabsLatest' | 'filterLatest' | 'searchLatest' | 'searchDebounce' | 'dataSource' | 'client'>(
      this,
      {
        category: false,
        searchField: false,
        lastRunWasFilter: false,
        scope: false,
        tabsLatest: false,
        filterLatest: false,
        searchLatest: false,
        searchDebounce: false,
        dataSource: false,
        client: false,
        // The answers' lists are replaced whole, never changed in place: hundreds of stores stay plain objects.
        offers: observableRef,
        tabs: observableRef,
        filteredStores: observableRef,
        searchResults: observableRef,
      },
    );
  }

  get categoryId(): string {
    return toStringOrEmpty(this.category.id);
  }

  get title(): string {
    return toStringOrEmpty(this.category.name);
  }

  get fullHeaderHeight(): number {
    return 0.25 * screenSize().height;
  }

  onInit(): void {
    void this.loadStoreTabs();
  }

  onClose(): void {
    this.searchDebounce.cancel();
    this.scope.close();
  }

  /** The retry of the page's failure view: again whatever failed last, the tabs or the filter. */
  retry(): void {
    void (this.lastRunWasFilter ? this.filterRestaurants() : this.loadStoreTabs());
  }

  async loadStoreTabs(): Promise<void> {
    this.lastRunWasFilter = false;
    this.setStatus(StatusRequest.loading);
    const result = await this.tabsLatest.run((signal) => this.client().post('/get_store_by_category', false, { body: { categoryId: this.categoryId }, signal }));
    if (result === undefined) return;
    const trouble = troubleOf(result);
    if (trouble) {
      // The lists keep what they held; under the dialog the page shows the same trouble with its retry.
      // A lost connection is told by the page's offline view alone: one notice, not two.
      this.setStatus(trouble.status, trouble.message);
      if (trouble.status !== StatusRequest.offlinefailure) showRetryDialog(troubleText(trouble.status, trouble.message) ?? '', () => void this.loadStoreTabs(), 'Error');
      return;
    }
    const data = objectOf(objectOf(result.data)?.data);
    this.offers = listOf(data?.offer);
    this.tabs = listOf(data?.tabs).map((tab) => ({ name: toStringOrEmpty(tab.name), stores: listOf(tab.item) }));
    this.setStatus(StatusRequest.success);
  }

  onScrollCollapseHeader(offset: number): void {
    const delta = offset - this.lastScrollOffset;
    this.lastScrollOffset = offset;
    const full = this.fullHeaderHeight;
    if (delta > 0 && offset > 10) {
      this.headerHeight = Math.max(0.1 * screenSize().height, this.headerHeight - 0.5 * delta);
      this.headerOpacity = Math.max(0.5, this.headerOpacity - 0.005 * delta);
    } else if (delta < 0) {
      this.headerHeight = Math.min(full, this.headerHeight - 0.5 * delta);
      this.headerOpacity = Math.min(1, this.headerOpacity - 0.005 * delta);
    }
  }

  /** Runs the filter with the filter page's choice; leaving that page without one changes nothing. */
  applyFilterChoice(choice: StoreFilterResult | undefined): void {
    if (!choice) return;
    this.selectedOrder = choice.selectedOrder;
    this.selectedSort = choice.selectedsort;
    this.selectedKitchenIds = [...choice.selectedFilterIDList];
    void this.filterRestaurants();
  }

  async filterRestaurants(): Promise<void> {
    this.lastRunWasFilter = true;
    this.setStatus(StatusRequest.loading);
    const body = filterRequestBody(this.categoryId, this.selectedOrder, this.selectedSort, this.selectedKitchenIds);
    const result = await this.filterLatest.run((signal) => this.dataSource.postJson('/filtter_restaurant', body, { signal }));
    if (result === undefined) return;
    // A refusal shows its message in the page's trouble view, whose retry runs the filter again.
    const trouble = troubleOf(result);
    if (trouble) {
      this.setStatus(trouble.status, trouble.message || (trouble.status === StatusRequest.failure ? 'تعذر تطبيق التخصيص' : ''));
      return;
    }
    this.filteredStores = listOf(objectOf(result)?.data);
    this.filterApplied = true;
    this.setStatus(StatusRequest.success);
  }

  /** Back to the tabs, forgetting the applied filter. */
  clearFilter(): void {
    this.filterLatest.abort();
    this.filterApplied = false;
    this.filteredStores = [];
    this.selectedOrder = '';
    this.selectedSort = '';
    this.selectedKitchenIds = [];
    if (this.status === StatusRequest.loading) this.status = StatusRequest.success;
  }

  /** The search and filter actions start from an empty search. */
  resetSearch(): void {
    this.searchDebounce.cancel();
    this.searchLatest.abort();
    this.searchResults = [];
    this.searchField.clear();
    // Back to before any search: no "no results" and no trouble for a query that is gone.
    this.finishSearch(StatusRequest.none);
  }

  /** From three characters on, the search runs 800 ms after the last change; a shorter query cancels the pending one and keeps the results. */
  onQueryChanged(text: string): void {
    this.searchField.setText(text);
    if ([...text].length < RESTAURANT_SEARCH_MIN_LENGTH) {
      this.searchDebounce.cancel();
      return;
    }
    this.searchDebounce.run(() => void this.searchByName());
  }

  clearSearch(): void {
    this.resetSearch();
  }

  /** The name search; an empty field sends nothing. */
  async searchByName(): Promise<void> {
    this.searchDebounce.cancel();
    releaseKeyboardFocus();
    const name = this.searchField.text;
    if (name.trim() === '') {
      this.searchLatest.abort();
      this.finishSearch(StatusRequest.none);
      return;
    }
    this.searchStatus = StatusRequest.loading;
    try {
      const result = await this.searchLatest.run((signal) => this.dataSource.postPublic('/search_restaurant_byName', { name }, { signal }));
      if (result === undefined) return;
      const trouble = troubleOf(result);
      if (!trouble) this.searchResults = listOf(objectOf(result)?.data);
      this.finishSearch(trouble?.status ?? StatusRequest.success, trouble?.message);
    } catch (error) {
      debugLog('❌ Restaurant search failed: ', error);
      this.finishSearch(StatusRequest.serverExpeption);
    }
  }

  private finishSearch(status: StatusRequest, message = ''): void {
    this.searchStatus = status;
    this.searchMessage = status === StatusRequest.failure ? message || 'فشل في البحث' : message;
  }

  private setStatus(status: StatusRequest, message = ''): void {
    this.status = status;
    this.statusMessage = message;
  }
}
