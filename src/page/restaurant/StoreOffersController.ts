/*
 * Loads the offers of one category and holds them with the request's status for an observing page.
 * onInit starts the request, loadOffers waits for it, and finish turns the answer into either a
 * list or a refusal. onClose ends the controller for good.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { listOf } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { StatusRequest } from '../../core/network/StatusRequest';
import { readPageAnswer } from './readPageAnswer';
import type { OfferRecord } from './restaurantRecords';

/** The offers of one store category ("order_by" is the category's id). */
export class StoreOffersController {
  status: StatusRequest = StatusRequest.loading;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  /**
   * Assign a new array instead of pushing to this one: only the reference is observed, so a change
   * in place redraws nothing.
   */
  offers: OfferRecord[] = [];
  private readonly abort = new AbortController();

  constructor(
    readonly orderBy: string,
    private readonly dataSource: RemoteDataSource = new RemoteDataSource(),
  ) {
    // The list is replaced whole with each answer: the offers stay plain objects.
    makeAutoObservable<StoreOffersController, 'dataSource' | 'abort'>(this, { orderBy: false, dataSource: false, abort: false, offers: observableRef });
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
    // An answer that arrives after onClose must not write to the closed controller's state.
    if (this.abort.signal.aborted) return;
    this.finish(result);
  }

  /**
   * Writes after an await fall outside loadOffers' own action, so they are made here, where MobX
   * batches them. On a refusal, offers loaded earlier stay in place.
   */
  private finish(result: StatusRequest | Record<string, unknown>): void {
    const answer = readPageAnswer(result, '', false);
    if (!answer.accepted) {
      this.status = answer.status;
      this.statusMessage = answer.message ?? '';
      return;
    }
    this.offers = listOf(answer.data.offers);
    this.status = StatusRequest.success;
  }
}
