import { makeAutoObservable } from 'mobx';
import { showResultSnackbar } from '../../core/dialogs/snackbars';
import { listOf, objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import type { OfferRecord } from './restaurantRecords';

/** The offers of one store category ("order_by" is the category's id). */
export class StoreOffersController {
  status: StatusRequest = StatusRequest.loading;
  offers: OfferRecord[] = [];
  private readonly abort = new AbortController();

  constructor(
    readonly orderBy: string,
    private readonly dataSource: RemoteDataSource = new RemoteDataSource(),
  ) {
    makeAutoObservable<StoreOffersController, 'dataSource' | 'abort'>(this, { orderBy: false, dataSource: false, abort: false });
  }

  onInit(): void {
    void this.loadOffers();
  }

  onClose(): void {
    this.abort.abort();
  }

  async loadOffers(): Promise<void> {
    this.status = StatusRequest.loading;
    const result = await this.dataSource.postPublic('/get_restaurants_offers', { order_by: this.orderBy }, { signal: this.abort.signal });
    if (this.abort.signal.aborted) return;
    this.finish(result);
  }

  private finish(result: StatusRequest | Record<string, unknown>): void {
    if (isStatusRequest(result)) {
      this.status = result;
      return;
    }
    if (result.status !== 'true') {
      showResultSnackbar(toStringOrEmpty(result.message), 'failure');
      this.status = StatusRequest.failure;
      return;
    }
    this.offers = listOf(objectOf(result.data)?.offers);
    this.status = StatusRequest.success;
  }
}
