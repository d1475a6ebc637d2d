import { makeAutoObservable } from 'mobx';
import { showResultSnackbar } from '../../core/dialogs/snackbars';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { listOf, objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import type { OfferRecord } from './restaurantRecords';

export const OFFERS_PAGE_SIZE = 10;

/** The offers list of "data"."offers", or "data" itself when it is a list. */
function offerRows(data: unknown): OfferRecord[] {
  const object = objectOf(data);
  if (object && Array.isArray(object.offers)) return listOf(object.offers);
  return listOf(data);
}

/** Every current offer, ten a page. */
export class RestaurantOffersController {
  status: StatusRequest = StatusRequest.loading;
  offers: OfferRecord[] = [];
  page = 1;
  isLoading = false;
  isLastPage = false;
  readonly pageSize = OFFERS_PAGE_SIZE;
  readonly orderBy = '';
  private readonly abort = new AbortController();

  constructor(private readonly dataSource: RemoteDataSource = new RemoteDataSource()) {
    makeAutoObservable<RestaurantOffersController, 'dataSource' | 'abort'>(this, { dataSource: false, abort: false });
  }

  onInit(): void {
    this.page = 1;
    this.offers = [];
    this.isLastPage = false;
    void this.loadOffers();
  }

  onClose(): void {
    this.abort.abort();
  }

  onScrollLoadMore(nearEnd: boolean): void {
    if (nearEnd && !this.isLoading && !this.isLastPage) void this.loadOffers();
  }

  async loadOffers(refresh = false): Promise<void> {
    if (this.isLoading || this.isLastPage) return;
    if (refresh) {
      this.page = 1;
      this.offers = [];
    }
    this.isLoading = true;
    // The list stays on screen while a next page comes; only an empty list shows the loading view.
    if (this.offers.length === 0) this.status = StatusRequest.loading;
    const result = await this.dataSource.postPublic(
      '/get_restaurants_offers',
      { order_by: this.orderBy, page: String(this.page), page_size: String(this.pageSize) },
      { signal: this.abort.signal },
    );
    if (this.abort.signal.aborted) return;
    this.finish(result);
  }

  private finish(result: StatusRequest | Record<string, unknown>): void {
    this.isLoading = false;
    if (isStatusRequest(result)) {
      showResultSnackbar('حدث خطأ في تحميل البيانات', 'failure');
      this.status = result;
      return;
    }
    if (!isJsonObject(result) || result.status !== 'true') {
      showResultSnackbar(toStringOrEmpty(result.message), 'failure');
      this.status = StatusRequest.failure;
      return;
    }
    const rows = offerRows(result.data);
    this.isLastPage = rows.length < this.pageSize;
    this.offers = this.page === 1 ? rows : [...this.offers, ...rows];
    this.page += 1;
    this.status = StatusRequest.success;
  }
}
