/*
 * Fetches a restaurant's menu and reviews in one request and keeps both, with the chosen tab, for
 * the page. onInit starts the load, finish sorts the answer into lists or a failure, and onClose
 * aborts through one signal shared by every load. Switching tabs asks for nothing, since both
 * lists are already there.
 */
import { makeAutoObservable } from 'mobx';
import { listOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { StatusRequest } from '../../core/network/StatusRequest';
import type { RestaurantRecord } from '../order/MenuRecords';
import { readPageAnswer } from './readPageAnswer';
import type { MenuCategory } from './StoreMenuController';

/** One customer review: "date", "client_name", the three scores out of 10 and "gaven_compliment". */
export type ReviewRecord = Record<string, unknown>;

export const MENU_TAB = 1;
export const REVIEWS_TAB = 2;

/** A restaurant's menu and its customers' reviews, loaded with one form post. */
export class RestaurantMenuReviewsController {
  status: StatusRequest = StatusRequest.loading;
  tabIndex = MENU_TAB;
  menu: MenuCategory[] = [];
  ratings: ReviewRecord[] = [];
  /** The message of a refused answer, shown with a retry. */
  failureMessage: string | undefined = undefined;
  /**
   * An aborted signal cannot be reset, so a controller that has been closed applies no further
   * answers; a new opening needs a new controller.
   */
  private readonly abort = new AbortController();

  constructor(
    readonly restaurant: RestaurantRecord,
    private readonly dataSource: RemoteDataSource = new RemoteDataSource(),
  ) {
    makeAutoObservable<RestaurantMenuReviewsController, 'dataSource' | 'abort'>(this, { restaurant: false, dataSource: false, abort: false });
  }

  onInit(): void {
    void this.loadMenu();
  }

  onClose(): void {
    this.abort.abort();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  async loadMenu(): Promise<void> {
    this.status = StatusRequest.loading;
    this.failureMessage = undefined;
    const result = await this.dataSource.postPublic(
      '/get_restaurant_menu',
      { RestaurantID: toStringOrEmpty(this.restaurant.id) },
      { signal: this.abort.signal },
    );
    // Checked after the wait, so a page that has closed changes no state, whatever the aborted
    // request returned.
    if (this.abort.signal.aborted) return;
    this.finish(result);
  }

  private finish(result: StatusRequest | Record<string, unknown>): void {
    const answer = readPageAnswer(result, 'تعذر تحميل القائمة', true);
    // A refusal returns before the lists are touched, so a failed retry keeps the menu and reviews
    // loaded earlier.
    if (!answer.accepted) {
      this.failureMessage = answer.message;
      this.status = answer.status;
      return;
    }
    this.menu = listOf(answer.data.menu);
    // The key is "ratting", spelled as the answer is read here.
    this.ratings = listOf(answer.data.ratting);
    this.status = StatusRequest.success;
  }
}
