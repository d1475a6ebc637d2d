import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { showAlertDialog } from '../../../core/dialogs/messageDialogs';
import { hideLoadingDialog, showLoadingDialog } from '../../../core/dialogs/waitDialogs';
import { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import type { LatestRequest } from '../../../core/lifecycle/LatestRequest';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { RequestResult } from '../../../core/network/RequestResult';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { troubleOf } from '../../../core/network/troubleOf';
import { isJsonObject } from '../../../core/network/ApiAnswer';
import { listOf, objectOf, toStringOrEmpty } from '../../../core/network/answerReaders';

/** One order of "/get_my_orders", kept as the server sent it. */
export type FoodOrderRecord = Record<string, unknown>;
/** One product of an order's details. */
export type FoodOrderItem = Record<string, unknown>;
/** One stage of an order's tracking: "code" ("0" when reached), "time", "title". */
export type TimelineStage = Record<string, unknown>;
/** An order's existing rating, or an empty map. */
export type FoodOrderRating = Record<string, unknown>;

export type FoodOrderTab = 1 | 2 | 3;

/** How long the timeline's first replay waits before the odd stages show. */
export const TIMELINE_START_MS = 500;

/** The screens the controller opens, given by whoever opens the list (the details page imports this controller). */
export interface FoodOrdersViews {
  openDetails: (controller: FoodOrdersController) => void;
}

/** A failed request's text, or the answer's own "message" when the server refused. */
function failureText(result: RequestResult): string {
  if (!result.success) return result.message ?? 'حدث خطأ غير متوقع';
  return toStringOrEmpty(objectOf(result.data)?.message) || 'حدث خطأ غير متوقع';
}

/** Whether a request went through and the server said yes. */
function accepted(result: RequestResult): boolean {
  return result.success && objectOf(result.data)?.status === 'true';
}

/**
 * The food orders: the list, the opened order's products, stages and rating, the
 * details page's tab, the timeline's replay and the rating form. One controller
 * serves the list and the details page; its requests and timer end with the list.
 */
export class FoodOrdersController {
  listStatus: StatusRequest = StatusRequest.none;
  detailsStatus: StatusRequest = StatusRequest.loading;
  /** The refusals' messages, beside `failure`. */
  listMessage = '';
  detailsMessage = '';
  selectedTab: FoodOrderTab = 1;
  selectedOrder: FoodOrderRecord = {};
  rating: FoodOrderRating = {};
  orders: FoodOrderRecord[] = [];
  orderItems: FoodOrderItem[] = [];
  timelineStages: TimelineStage[] = [];
  note = '';
  timelineExpanded = false;
  timelineStarted = false;
  speedStars = 0;
  serviceStars = 0;
  tasteStars = 0;
  private readonly api: ApiClient;
  private readonly scope = new ControllerScope();
  private readonly listRequest = this.scope.latest();
  /** A details answer counts only for the order still open. */
  private readonly detailsRequest: LatestRequest = this.scope.latest();
  private readonly views: FoodOrdersViews;

  constructor(api: ApiClient, views: FoodOrdersViews) {
    this.api = api;
    this.views = views;
    makeAutoObservable<FoodOrdersController, 'api' | 'scope' | 'listRequest' | 'detailsRequest' | 'views'>(this, {
      api: false,
      scope: false,
      listRequest: false,
      detailsRequest: false,
      views: false,
      selectedOrder: observableRef,
      rating: observableRef,
      orders: observableRef,
      orderItems: observableRef,
      timelineStages: observableRef,
    });
  }

  onInit(): void {
    void this.fetchMyOrders();
  }

  onClose(): void {
    this.scope.close();
  }

  get selectedOrderId(): string {
    return toStringOrEmpty(this.selectedOrder.id);
  }

  get hasRating(): boolean {
    return Object.keys(this.rating).length > 0;
  }

  async fetchMyOrders(): Promise<void> {
    this.listStatus = StatusRequest.loading;
    const result = await this.listRequest.run((signal) => this.api.post('/get_my_orders', true, { enableCache: false, signal }));
    if (!result) return;
    // An answer that says no is no list: it shows as a failure with its message.
    const trouble = troubleOf(result);
    runInAction(() => {
      this.listStatus = trouble?.status ?? StatusRequest.success;
      this.listMessage = trouble?.message ?? '';
      if (!trouble) this.orders = listOf(objectOf(result.data)?.data);
    });
  }

  /** A tapped card: the details page of that order, from its first tab, with its details loading. */
  openOrder(order: FoodOrderRecord): void {
    this.selectedTab = 1;
    this.selectedOrder = order;
    this.rating = {};
    this.speedStars = 0;
    this.serviceStars = 0;
    this.tasteStars = 0;
    this.note = '';
    // The products and stages of the order opened before must not show under this one.
    this.orderItems = [];
    this.timelineStages = [];
    void this.fetchOrderDetails(this.selectedOrderId);
    this.views.openDetails(this);
  }

  async fetchOrderDetails(orderId: string): Promise<void> {
    this.detailsStatus = StatusRequest.loading;
    const result = await this.detailsRequest.run((signal) =>
      this.api.post('/orderDetails', true, { body: { order_id: orderId }, enableCache: false, signal }),
    );
    if (!result || orderId !== this.selectedOrderId) return;
    const trouble = troubleOf(result);
    if (trouble) {
      runInAction(() => {
        this.detailsStatus = trouble.status;
        this.detailsMessage = trouble.message;
      });
      return;
    }
    const data = objectOf(objectOf(result.data)?.data);
    runInAction(() => {
      this.detailsStatus = StatusRequest.success;
      this.detailsMessage = '';
      this.orderItems = listOf(data?.order_items);
      this.timelineStages = listOf(data?.time_line_stages);
      if (isJsonObject(data?.rating)) this.rating = { ...this.rating, ...data.rating };
    });
  }

  /** Showing the tracking tab replays its timeline before it is drawn. */
  selectTab(tab: FoodOrderTab): void {
    if (tab === 2 && this.selectedTab !== 2) this.replayTimeline();
    this.selectedTab = tab;
  }

  /** Flips the stages in or out of view; 500 ms later the odd stages may show too. */
  replayTimeline(): void {
    this.timelineExpanded = !this.timelineExpanded;
    this.scope.setTimeout(() => runInAction(() => (this.timelineStarted = true)), TIMELINE_START_MS);
  }

  setSpeedRating(stars: number): void {
    this.speedStars = stars;
  }

  setServiceRating(stars: number): void {
    this.serviceStars = stars;
  }

  setTasteRating(stars: number): void {
    this.tasteStars = stars;
  }

  setNote(text: string): void {
    this.note = text;
  }

  /** The rating body: stars count double (five stars are 10), every value a text. */
  get ratingBody(): Record<string, string> {
    return {
      ride_id: '1',
      orderId: this.selectedOrderId,
      serviceRating: String(this.serviceStars * 2),
      speedRating: String(this.speedStars * 2),
      tasteRating: String(this.tasteStars * 2),
      note: this.note,
    };
  }

  async submitRating(): Promise<void> {
    const orderId = this.selectedOrderId;
    showLoadingDialog('جاري ارسال التقيم');
    const result = await this.api.post('/ratting_orders', true, { body: this.ratingBody, enableCache: false, signal: this.scope.signal });
    hideLoadingDialog();
    if (this.scope.closed) return;
    if (!accepted(result)) {
      showAlertDialog(failureText(result));
      return;
    }
    showAlertDialog(toStringOrEmpty(objectOf(result.data)?.message) || 'تم إرسال التقييم بنجاح');
    // The tab then shows the rating as the server keeps it, so it is not sent twice.
    if (orderId === this.selectedOrderId) await this.fetchOrderDetails(orderId);
  }
}
