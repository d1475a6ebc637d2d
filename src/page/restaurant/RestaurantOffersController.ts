import { makeAutoObservable, observableRef } from 'mobx';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { listOf, objectOf } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isTroubleStatus, StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf } from '../../core/network/troubleOf';
import type { OfferRecord } from './restaurantRecords';

export const OFFERS_PAGE_SIZE = 10;

/** The offers list of "data"."offers", or "data" itself when it is a list. */
function offerRows(data: unknown): OfferRecord[] {
  const object = objectOf(data);
  if (object && Array.isArray(object.offers)) return listOf(object.offers);
  return listOf(data);
}

/** Every current offer, ten a page; a page that fails keeps the offers before it, with its retry after them. */
export class RestaurantOffersController {
  status: StatusRequest = StatusRequest.loading;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  offers: OfferRecord[] = [];
  page = 1;
  isLoading = false;
  isLastPage = false;
  readonly pageSize = OFFERS_PAGE_SIZE;
  readonly orderBy = '';
  private readonly abort = new AbortController();

  constructor(private readonly dataSource: RemoteDataSource = new RemoteDataSource()) {
    // The list is replaced whole with each page: the offers stay plain objects.
    makeAutoObservable<RestaurantOffersController, 'dataSource' | 'abort'>(this, { dataSource: false, abort: false, offers: observableRef });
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

  get troubled(): boolean {
    return isTroubleStatus(this.status);
  }

  /** Near the end the next page comes, unless the last one failed: then its retry asks again. */
  onScrollLoadMore(nearEnd: boolean): void {
    if (nearEnd && !this.isLoading && !this.isLastPage && !this.troubled) void this.loadOffers();
  }

  /** The trouble's retry: the page that failed after the offers shown, or the list anew. */
  retry(): Promise<void> {
    return this.loadOffers(this.offers.length === 0);
  }

  async loadOffers(refresh = false): Promise<void> {
    if (this.isLoading || this.isLastPage) return;
    if (refresh) {
      this.page = 1;
      this.offers = [];
    }
    this.isLoading = true;
    // The list stays on screen while a next page comes (a failed one's trouble gives way to the progress row);
    // only an empty list shows the loading view.
    this.status = this.offers.length === 0 ? StatusRequest.loading : StatusRequest.success;
    const result = await this.dataSource.postPublic(
      '/get_restaurants_offers',
      { order_by: this.orderBy, page: String(this.page), page_size: String(this.pageSize) },
      { signal: this.abort.signal },
    );
    if (this.abort.signal.aborted) return;
    this.finish(result);
  }

  private finish(result: StatusRequest | ApiAnswer): void {
    this.isLoading = false;
    const trouble = troubleOf(result);
    this.status = trouble?.status ?? StatusRequest.success;
    this.statusMessage = trouble?.message ?? '';
    if (trouble) return;
    const rows = offerRows(objectOf(result)?.data);
    this.isLastPage = rows.length < this.pageSize;
    this.offers = this.page === 1 ? rows : [...this.offers, ...rows];
    this.page += 1;
  }
}
