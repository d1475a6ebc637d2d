import { makeAutoObservable, observableRef } from 'mobx';
import { plainSnackbarGrey, showPlainSnackbar } from '../../core/dialogs/snackbars';
import { registry } from '../../core/di/Registry';
import { debugLog } from '../../core/log/debugLog';
import { ApiClient } from '../../core/network/ApiClient';
import { listOf, objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import type { RequestResult } from '../../core/network/RequestResult';
import { StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf, unreadableAnswer } from '../../core/network/troubleOf';
import { troubleText } from '../../core/views/troubleText';
import type { MenuItemRecord, RestaurantRecord } from '../order/MenuRecords';

/** One menu category of the answer: "typename" and its "items". */
export type MenuCategory = Record<string, unknown>;

/** The items of a category, none when it has no list. */
export function categoryItems(category: MenuCategory | undefined): MenuItemRecord[] {
  return listOf(category?.items);
}

/** A store's menu by category for the basket screens; the selected category's items are shown. */
export class StoreMenuController {
  categories: MenuCategory[] = [];
  items: MenuItemRecord[] = [];
  isLoading = false;
  selectedCategoryIndex = 0;
  /** The last load's failure, shown with a retry; none after a loaded menu. */
  failureMessage: string | undefined = undefined;
  private readonly abort = new AbortController();

  constructor(
    readonly restaurant: RestaurantRecord,
    readonly filterType: string,
    private readonly client: () => ApiClient = () => registry.findOrPut(ApiClient, () => new ApiClient()),
  ) {
    makeAutoObservable<StoreMenuController, 'abort' | 'client'>(this, {
      restaurant: false,
      filterType: false,
      abort: false,
      client: false,
      // Replaced whole with each answer or category: the items stay plain objects.
      categories: observableRef,
      items: observableRef,
    });
  }

  onInit(): void {
    void this.loadMenu();
  }

  onClose(): void {
    this.abort.abort();
  }

  async loadMenu(): Promise<void> {
    this.isLoading = true;
    const result = await this.client().post('/get_restaurant_menu', false, {
      body: { RestaurantID: toStringOrEmpty(this.restaurant.id), filterType: this.filterType },
      signal: this.abort.signal,
    });
    if (this.abort.signal.aborted) return;
    this.finishLoad(result);
  }

  selectCategory(index: number): void {
    if (index < 0 || index >= this.categories.length) return;
    this.items = categoryItems(this.categories[index]);
    this.selectedCategoryIndex = index;
  }

  private finishLoad(result: RequestResult): void {
    this.isLoading = false;
    const data = objectOf(objectOf(result.data)?.data);
    // Only a "true" answer with its data is a menu; anything else is a failure in words of its kind, never an empty menu.
    const trouble = troubleOf(result) ?? (data ? undefined : unreadableAnswer);
    if (trouble || !data) {
      if (result.success) debugLog('❌ Menu answer refused: ', result.data);
      const failure = troubleText(trouble?.status ?? StatusRequest.serverExpeption, trouble?.message ?? '', 'تعذر تحميل القائمة') ?? 'تعذر تحميل القائمة';
      this.failureMessage = failure;
      showPlainSnackbar('Error', failure, plainSnackbarGrey);
      return;
    }
    this.failureMessage = undefined;
    this.categories = listOf(data.menu);
    this.items = [];
    this.selectedCategoryIndex = 0;
    if (this.categories.length > 0) this.selectCategory(0);
  }
}
