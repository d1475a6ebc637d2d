/*
 * Loads one restaurant's menu and offers in a single request and derives the chips, the visible
 * items and the offers from that answer. onInit takes the restaurant from the navigation arguments
 * and starts the load; applyResult turns each outcome into status, message and data. A generation
 * counter shared by loading and closing decides which answer may still be applied. Search text and
 * category only change what the getters return, with no new request.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { registry } from '../../core/di/Registry';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { SnackbarColors } from '../../core/dialogs/SnackbarColors';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { ApiClient } from '../../core/network/ApiClient';
import { listOf, objectOf, toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { RequestResult } from '../../core/network/RequestResult';
import { StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf } from '../../core/network/troubleOf';
import { CartController } from '../order/CartController';
import type { MenuItemRecord, RestaurantRecord } from './restaurantRecords';

/**
 * Serves as both the first chip's label and the value that means no category filter.
 */
export const ALL_CATEGORIES = 'الكل';

/** A restaurant's menu, offers and item filters. */
export class RestaurantMenuController {
  status: StatusRequest = StatusRequest.loading;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  menuData: Record<string, unknown> = {};
  selectedCategory = ALL_CATEGORIES;
  searchText = '';
  restaurantId: number | undefined = undefined;
  restaurant: RestaurantRecord = {};
  readonly cartController: CartController;
  /**
   * Raised by each load and by onClose. If a retry raises it from 1 to 2, a late answer to load 1
   * no longer matches and is dropped.
   */
  private generation = 0;

  constructor(private readonly makeClient: () => ApiClient = () => new ApiClient()) {
    // The cart must be registered before a menu controller is built; the route's binding does
    // that.
    this.cartController = registry.find(CartController);
    makeAutoObservable<RestaurantMenuController, 'makeClient' | 'generation'>(this, {
      cartController: false,
      makeClient: false,
      generation: false,
      // The menu answer is replaced whole, never changed in place.
      menuData: observableRef,
      restaurant: observableRef,
    });
  }

  /**
   * Reads the arguments of the current navigation, so it has to run while this page's arguments
   * are in place.
   */
  onInit(): void {
    const restaurant = objectOf(navigator.arguments?.restaurant);
    if (restaurant) {
      this.restaurant = restaurant;
      this.restaurantId = toIntOrZero(restaurant.id);
    }
    void this.loadMenuOptions();
  }

  /**
   * The request itself is not cancelled; its answer or error is ignored when it arrives.
   */
  onClose(): void {
    this.generation++;
  }

  async loadMenuOptions(): Promise<void> {
    const generation = ++this.generation;
    this.status = StatusRequest.loading;
    try {
      // Thrown inside the try, so a page opened without a restaurant ends in the same error state
      // and snackbar as a failed request.
      if (this.restaurantId === undefined) throw new Error('no restaurant');
      const result = await this.makeClient().post('/get_restaurant_menu_option', false, {
        body: { RestaurantID: String(this.restaurantId) },
      });
      if (generation !== this.generation) return;
      this.applyResult(result);
    } catch (error) {
      if (generation !== this.generation) return;
      debugLog('❌ Menu not loaded: ', error);
      this.applyResult(StatusRequest.serverExpeption);
      showPlainSnackbar('خطأ', `فشل في تحميل البيانات: ${error instanceof Error ? error.message : String(error)}`, SnackbarColors.plainRed);
    }
  }

  get categoryNames(): string[] {
    const names = [ALL_CATEGORIES];
    for (const category of listOf(this.menuData.menu)) {
      const name = toStringOrEmpty(category.typename);
      if (!names.includes(name)) names.push(name);
    }
    return names;
  }

  /**
   * Flattens the categories, then applies search and category together, so an item must pass both.
   * The search ignores case and looks in name and description: "PIZ" finds "Pizza".
   */
  get visibleItems(): MenuItemRecord[] {
    let items = listOf(this.menuData.menu).flatMap((category) => listOf(category.items));
    const query = this.searchText.toLowerCase();
    if (query !== '') {
      items = items.filter(
        (item) => toStringOrEmpty(item.Name).toLowerCase().includes(query) || toStringOrEmpty(item.Description).toLowerCase().includes(query),
      );
    }
    // Compares the item's own typename, not that of the category it was listed under.
    if (this.selectedCategory !== ALL_CATEGORIES) items = items.filter((item) => toStringOrEmpty(item.typename) === this.selectedCategory);
    return items;
  }

  get offers(): Record<string, unknown>[] {
    return listOf(this.menuData.offers);
  }

  selectCategory(name: string): void {
    this.selectedCategory = name;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** A refusal is no empty menu: it shows with its message and a retry, and the menu shown before stays. */
  private applyResult(outcome: RequestResult | StatusRequest): void {
    const trouble = troubleOf(outcome);
    this.status = trouble?.status ?? StatusRequest.success;
    this.statusMessage = trouble?.message ?? '';
    // Anything but an object in the answer's "data" becomes {}, which the page shows as no data.
    if (!trouble && outcome instanceof RequestResult) this.menuData = objectOf(objectOf(outcome.data)?.data) ?? {};
  }
}
