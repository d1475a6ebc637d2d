/*
 * Loads the customer's requests and holds them as observable state for the page. `onInit` starts
 * the first load and a refresh repeats it; each answer sets the status, then the raw items, then
 * the models made from them, within one action so that observers see the finished result.
 * `onClose` closes the scope, after which an arriving answer is dropped.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { debugLog } from '../../../core/log/debugLog';
import { isJsonObject } from '../../../core/network/ApiAnswer';
import { ApiClient } from '../../../core/network/ApiClient';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { troubleOf } from '../../../core/network/troubleOf';
import { DeliveryOrderModel } from './DeliveryOrderModel';

/** The customer's parcel-delivery requests ("/list_my_orders"). */
export class DeliveryOrdersController {
  status: StatusRequest = StatusRequest.none;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  /** The items of the last accepted answer, as they came. */
  rawOrders: unknown[] = [];
  /**
   * Models in the order of the raw items, possibly fewer of them. They are replaced when a list
   * arrives and otherwise stay as they were.
   */
  orders: DeliveryOrderModel[] = [];
  private readonly api = new ApiClient();
  private readonly scope = new ControllerScope();

  constructor() {
    // `rawOrders` is observed by reference, so it has to be replaced as a whole; pushing into it
    // would notify nobody.
    makeAutoObservable<DeliveryOrdersController, 'api' | 'scope'>(this, { api: false, scope: false, rawOrders: observableRef });
  }

  onInit(): void {
    void this.getlist_my_orders();
  }

  onClose(): void {
    this.scope.close();
  }

  async getlist_my_orders(): Promise<void> {
    // Runs before the first `await`, still inside the action that MobX wraps around the method.
    // Changes after the `await` need `runInAction`.
    this.status = StatusRequest.loading;
    try {
      const result = await this.api.post('/list_my_orders', true, { body: { status: '' }, signal: this.scope.signal });
      if (this.scope.closed) return;
      runInAction(() => {
        // A server error or a refusal is shown with its retry, never as an empty list.
        const trouble = troubleOf(result);
        this.status = trouble?.status ?? StatusRequest.success;
        this.statusMessage = trouble?.message ?? '';
        const answer = result.data;
        // On trouble both lists stay, so a failed refresh does not wipe what was loaded before.
        if (trouble || !isJsonObject(answer)) return;
        this.rawOrders = [];
        if (!Array.isArray(answer.data)) {
          this.status = StatusRequest.serverExpeption;
          debugLog('Error in getlist_my_orders: ', '"data" is not a list');
          return;
        }
        this.rawOrders = [...(answer.data as unknown[])];
        this.convertToDeliveryOrderModels();
      });
    } catch (error) {
      debugLog('Error in getlist_my_orders: ', error);
      runInAction(() => (this.status = StatusRequest.serverExpeption));
    }
  }

  /** One item that cannot be read is left out; the others show. */
  private convertToDeliveryOrderModels(): void {
    // Collected aside and assigned once, so observers get a single change instead of one for each
    // item.
    const orders: DeliveryOrderModel[] = [];
    for (const item of this.rawOrders) {
      try {
        // Thrown so that an item of the wrong type takes the same logging path as a failed model.
        if (!isJsonObject(item)) throw new TypeError('the item is not an object');
        orders.push(new DeliveryOrderModel(item));
      } catch (error) {
        debugLog('Error converting item to DeliveryOrderModel: ', error);
        debugLog('Problematic item: ', item);
      }
    }
    this.orders = orders;
  }
}
