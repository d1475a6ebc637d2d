import { makeAutoObservable, observableRef } from 'mobx';
import { showRetryDialog } from '../../core/dialogs/messageDialogs';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { ApiClient } from '../../core/network/ApiClient';
import { listOf, objectOf, toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { isTroubleStatus, StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf } from '../../core/network/troubleOf';
import { troubleText } from '../../core/views/troubleText';
import type { RestaurantRecord } from './restaurantRecords';
import { kitchenTypeIds } from './storeFilterOptions';

export const MEAL_TYPE_PAGE_SIZE = 30;

/** "data" as a list, or an object holding the list under "data" or "restaurants". */
function mealTypeRows(data: unknown): RestaurantRecord[] {
  if (Array.isArray(data)) return listOf(data);
  const object = objectOf(data);
  if (Array.isArray(object?.data)) return listOf(object.data);
  if (Array.isArray(object?.restaurants)) return listOf(object.restaurants);
  return [];
}

/** The stores of one meal type, thirty a page; a failed page keeps the stores before it and offers its retry. */
export class StoresByMealTypeController {
  stores: RestaurantRecord[] = [];
  page = 1;
  isLoading = false;
  isLastPage = false;
  readonly pageSize = MEAL_TYPE_PAGE_SIZE;
  mealTypeId: number | undefined = undefined;
  mealTypeName = '';
  emptyMessage: string | undefined = undefined;
  selectedKitchenTypes: string[] = [];
  /** The last load's trouble, shown after the stores already loaded (alone when none is); a refusal's message beside `failure`. */
  status: StatusRequest = StatusRequest.none;
  statusMessage = '';
  private generation = 0;

  constructor(private readonly makeClient: () => ApiClient = () => new ApiClient()) {
    // The list is replaced whole with each page: the stores stay plain objects.
    makeAutoObservable<StoresByMealTypeController, 'makeClient' | 'generation'>(this, { makeClient: false, generation: false, stores: observableRef });
  }

  onInit(): void {
    this.page = 1;
    this.stores = [];
    this.isLastPage = false;
    this.emptyMessage = undefined;
    const args = navigator.arguments;
    if (args) {
      this.mealTypeId = toIntOrZero(args.mealTypeId);
      this.mealTypeName = toStringOrEmpty(args.name);
    }
    void this.loadStores();
  }

  onClose(): void {
    this.generation++;
  }

  addKitchenFilter(body: Record<string, unknown>): Record<string, unknown> {
    if (this.selectedKitchenTypes.length > 0) body.kitchen_type_id = kitchenTypeIds(this.selectedKitchenTypes);
    return body;
  }

  get troubled(): boolean {
    return isTroubleStatus(this.status);
  }

  /** Near the end the next page comes, unless the last one failed: then its retry asks again. */
  onScrollLoadMore(nearEnd: boolean): void {
    if (nearEnd && !this.isLoading && !this.isLastPage && !this.troubled) void this.loadStores();
  }

  /** The trouble's retry: the page that failed after the stores already shown, or the list anew. */
  retry(): Promise<void> {
    return this.loadStores(this.stores.length === 0);
  }

  async loadStores(refresh = false): Promise<void> {
    if (refresh) {
      this.page = 1;
      this.stores = [];
      this.isLastPage = false;
      this.emptyMessage = undefined;
      this.isLoading = false;
      this.setTrouble(StatusRequest.none, '');
    }
    if (this.isLoading || this.isLastPage) return;
    const generation = ++this.generation;
    this.isLoading = true;
    // The last load's trouble gives way to the list and its progress row.
    if (this.troubled) this.setTrouble(StatusRequest.none, '');
    try {
      const body = this.addKitchenFilter({ meal_type_id: this.mealTypeId, page: this.page, page_size: this.pageSize });
      const result = await this.makeClient().post('/get_restaurants_by_meal_type', false, { body });
      if (generation !== this.generation) return;
      const trouble = troubleOf(result);
      if (trouble) {
        this.setTrouble(trouble.status, trouble.message);
        const text = troubleText(trouble.status, trouble.message, 'لا يوجد متاجر') ?? 'حدث خطأ أثناء التحميل';
        // A lost connection is told by the page's offline view alone: one notice, not two.
        if (trouble.status !== StatusRequest.offlinefailure) showRetryDialog(text, () => void this.retry(), 'فشل');
        return;
      }
      const answer = objectOf(result.data) ?? {};
      this.setTrouble(StatusRequest.success, '');
      this.applyRows(mealTypeRows(answer.data), toStringOrEmpty(answer.message) || 'لا يوجد متاجر');
    } catch (error) {
      debugLog('❌ Meal-type stores: ', error);
    } finally {
      if (generation === this.generation) this.setLoading(false);
    }
  }

  private applyRows(rows: RestaurantRecord[], message: string): void {
    if (rows.length === 0 && this.page === 1) this.emptyMessage = message;
    this.isLastPage = rows.length < this.pageSize;
    this.stores = [...this.stores, ...rows];
    this.page += 1;
  }

  private setTrouble(status: StatusRequest, message: string): void {
    this.status = status;
    this.statusMessage = message;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
