import { makeAutoObservable } from 'mobx';
import { showRetryDialog } from '../../core/dialogs/messageDialogs';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { ApiClient } from '../../core/network/ApiClient';
import { listOf, objectOf, toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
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

/** The stores of one meal type, thirty a page; failures offer a retry. */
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
  private generation = 0;

  constructor(private readonly makeClient: () => ApiClient = () => new ApiClient()) {
    makeAutoObservable<StoresByMealTypeController, 'makeClient' | 'generation'>(this, { makeClient: false, generation: false });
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

  onScrollLoadMore(nearEnd: boolean): void {
    if (nearEnd && !this.isLoading && !this.isLastPage) void this.loadStores();
  }

  async loadStores(refresh = false): Promise<void> {
    if (refresh) {
      this.page = 1;
      this.stores = [];
      this.isLastPage = false;
      this.emptyMessage = undefined;
      this.isLoading = false;
    }
    if (this.isLoading || this.isLastPage) return;
    const generation = ++this.generation;
    this.isLoading = true;
    try {
      const body = this.addKitchenFilter({ meal_type_id: this.mealTypeId, page: this.page, page_size: this.pageSize });
      const result = await this.makeClient().post('/get_restaurants_by_meal_type', false, { body });
      if (generation !== this.generation) return;
      const retry = () => void this.loadStores(true);
      if (result.success) {
        const answer = objectOf(result.data) ?? {};
        const message = toStringOrEmpty(answer.message) || 'لا يوجد متاجر';
        if (answer.status === 'true') {
          const rows = mealTypeRows(answer.data);
          this.applyRows(rows, message);
        } else {
          if (this.page === 1) this.setEmpty(message);
          showRetryDialog(message, retry, 'فشل');
        }
      } else {
        const text = result.message || 'حدث خطأ أثناء التحميل';
        if (this.page === 1) this.setEmpty(text);
        showRetryDialog(text, retry, 'فشل');
      }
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

  private setEmpty(message: string): void {
    this.emptyMessage = message;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
