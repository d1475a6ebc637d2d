import { makeAutoObservable, observableRef } from 'mobx';
import { showRetryDialog } from '../../../core/dialogs/messageDialogs';
import { showLoadTroubleDialog } from '../../../core/dialogs/troubleNotices';
import { showWarningSnackbar } from '../../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../../core/dialogs/waitDialogs';
import { defaultNumberText } from '../../../core/format/defaultNumberText';
import { Money } from '../../../core/format/Money';
import { serverFigureText } from '../../../core/format/serverFigureText';
import { tr } from '../../../core/i18n/tr';
import type { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { debugLog } from '../../../core/log/debugLog';
import { navigator } from '../../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../../core/network/ApiAnswer';
import type { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { listOf, objectOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import { MAYBE_RECEIVED, placingSends, STILL_SENDING } from '../../../core/network/placingSends';
import { StatusRequest, isStatusRequest } from '../../../core/network/StatusRequest';
import { showAddAddressAlert } from '../../location/showAddAddressAlert';
import { readSubscriptionCostAnswer, type SubscriptionServiceModel } from './SubscriptionServiceModel';
import type { SubscriptionRouteModel } from './SubscriptionRouteModel';
import type { SubscriptionScheduleModel } from './SubscriptionScheduleModel';
import { bookingTexts } from './scheduledTripTexts';
import { dateTimeText, dayText } from './subscriptionDates';

/** The customer's one subscription being sent. */
export const SUBSCRIPTION_INTENT = 'subscription';
const SUBSCRIPTION_NOT_FOUND = 'لم يجد الخادم طلب الاشتراك، يمكنك إرساله مرة أخرى';
const SUBSCRIPTIONS_UNCHECKED = 'تعذر التحقق من اشتراكاتك، وربما استلم الخادم طلبك. تحقق من اتصالك ثم أعد المحاولة';

export interface SubscriptionPlacementDeps {
  route: SubscriptionRouteModel;
  schedule: SubscriptionScheduleModel;
  data: Pick<RemoteDataSource, 'post'>;
  /** The booking's scope: its requests end with it. */
  scope: ControllerScope;
  openDaysPage: () => Promise<void>;
  openServicesPage: () => Promise<unknown>;
  showBooked: (message: string) => Promise<unknown>;
}

/**
 * The subscription's price and its creation: "/calculate_subscription_cost" gives the
 * transport options, one is chosen, and "/create_new_subscription" sends it once.
 */
export class SubscriptionPlacement {
  status: StatusRequest = StatusRequest.none;
  subscriptionDayCount = 0;
  upcomingTripCount = 0;
  services: readonly SubscriptionServiceModel[] = [];
  chosenServiceId = 0;
  chosenVehicleGroupId = 0;
  chosenTripCost: Money = Money.zero;
  chosenSubscriptionCost: Money = Money.zero;
  /** A request is on its way; a second tap does nothing. */
  busy = false;
  /** The subscription exists; it is never sent again. */
  created = false;
  private readonly deps: SubscriptionPlacementDeps;

  constructor(deps: SubscriptionPlacementDeps) {
    this.deps = deps;
    makeAutoObservable<SubscriptionPlacement, 'deps'>(this, {
      deps: false,
      services: observableRef,
      chosenTripCost: observableRef,
      chosenSubscriptionCost: observableRef,
    });
  }

  get canConfirmService(): boolean {
    return this.chosenServiceId >= 1 && !this.created;
  }

  /** The form of "/calculate_subscription_cost", keys in the server's order. */
  costRequest(): Record<string, string> {
    const { route, schedule } = this.deps;
    const t = defaultNumberText;
    return {
      subscriptionStartDate: dateTimeText(schedule.startDate),
      subscriptionEndDate: dateTimeText(schedule.endDate),
      start_lat: t(route.pickup.latitude),
      start_lng: t(route.pickup.longitude),
      end_lat: t(route.destination.latitude),
      end_lng: t(route.destination.longitude),
      distance: route.distance,
      time: route.duration,
      day_of_week: schedule.selectedDays.map((d) => d.dayName).join(','),
      with_back: String(schedule.roundTrip),
    };
  }

  async calculateSubscriptionCost(): Promise<void> {
    if (this.busy) return;
    const { route, schedule } = this.deps;
    schedule.takeSelectedDayNames();
    if (route.pickup.latitude === 0) {
      showAddAddressAlert(bookingTexts.noPickup, () => void route.pickLocation(true));
      return;
    }
    if (route.destination.latitude === 0) {
      showAddAddressAlert(bookingTexts.noDestination, () => void route.pickLocation(false));
      return;
    }
    if (!route.isMeasured) {
      showWarningSnackbar(tr('error'), bookingTexts.distanceRequired);
      await route.measureTripDistance();
      return;
    }
    if (schedule.selectedDayNames.length === 0) {
      showAddAddressAlert(bookingTexts.noDaysForPrice, () => void this.deps.openDaysPage());
      return;
    }
    const answer = await this.send('/calculate_subscription_cost', this.costRequest());
    if (answer === undefined) return;
    if (isStatusRequest(answer)) {
      closeOpenDialog();
      // A server that answered is no lost connection; an expired session has already led to the login page.
      showLoadTroubleDialog({ status: answer, message: '' }, tr('لا يوجد اتصال بالشبكة.'), closeOpenDialog, () => {
        closeOpenDialog();
        void this.calculateSubscriptionCost();
      });
      return;
    }
    closeOpenDialog();
    if (answer.status !== 'true') {
      showWarningSnackbar('خطاء', toStringOrEmpty(answer.message));
      this.setStatus(StatusRequest.failure);
      return;
    }
    if (!this.applyCostAnswer(answer)) return;
    void this.deps.openServicesPage();
  }

  /**
   * Takes the counts and options of an accepted price answer, and keeps the chosen
   * option only as the new answer prices it (or not at all). False when unreadable.
   */
  applyCostAnswer(answer: ApiAnswer): boolean {
    let cost;
    try {
      cost = readSubscriptionCostAnswer(answer.data);
    } catch (error) {
      debugLog('❌ calculate_subscription_cost: ', error);
      showWarningSnackbar(tr('error'), bookingTexts.unreadablePrice);
      this.setStatus(StatusRequest.failure);
      return false;
    }
    this.subscriptionDayCount = cost.subscriptionDays;
    this.upcomingTripCount = cost.upcomingTrips;
    this.services = cost.services;
    const chosen = cost.services.find((s) => s.id === this.chosenServiceId);
    if (chosen) this.selectService(chosen);
    else this.clearChosenService();
    return true;
  }

  selectService(service: SubscriptionServiceModel): void {
    this.chosenServiceId = service.id;
    this.chosenVehicleGroupId = service.vehicleGroupId;
    this.chosenTripCost = service.tripCost;
    this.chosenSubscriptionCost = service.totalSubscriptionCost;
  }

  private clearChosenService(): void {
    this.chosenServiceId = 0;
    this.chosenVehicleGroupId = 0;
    this.chosenTripCost = Money.zero;
    this.chosenSubscriptionCost = Money.zero;
  }

  /** The form of "/create_new_subscription", keys in the server's order. */
  createRequest(): Record<string, string> {
    const { route, schedule } = this.deps;
    const t = defaultNumberText;
    return {
      vehicle_service_type_id: String(this.chosenServiceId),
      vehicle_group_id: String(this.chosenVehicleGroupId),
      pickup_location: route.pickupAddress,
      drop_location: route.destinationAddress,
      subscription_start_date: dayText(schedule.startDate),
      subscription_end_date: dayText(schedule.endDate),
      start_location_lat: t(route.pickup.latitude),
      start_location_long: t(route.pickup.longitude),
      drop_location_lat: t(route.destination.latitude),
      drop_location_long: t(route.destination.longitude),
      distance: route.distance,
      // The server names it minutes but has always taken the seconds of "time".
      estimate_minutes: route.duration,
      day_of_week: schedule.dayOfWeekJson(),
      with_back: String(schedule.roundTrip),
      subscription_cost: serverFigureText(this.chosenSubscriptionCost, '0'),
      trip_cost: serverFigureText(this.chosenTripCost, '0'),
    };
  }

  /**
   * The one sending of the subscription: "تأكيد الاشتراك". While it is unanswered a second
   * confirm sends nothing; one whose answer never came is looked for in the subscriptions.
   */
  async createNewSubscription(): Promise<void> {
    if (placingSends.isInFlight(SUBSCRIPTION_INTENT)) return showWarningSnackbar('تنبيه', STILL_SENDING);
    // A walk whose booking closed before its end shows that end here, instead of a new send.
    const left = placingSends.takeLeft<SubscriptionPlacement>(SUBSCRIPTION_INTENT);
    if (left) return left(this);
    if (this.busy || this.created) return;
    if (this.chosenServiceId === 0) {
      showWarningSnackbar('خطاء', bookingTexts.noService);
      return;
    }
    const ran = await placingSends.run(SUBSCRIPTION_INTENT, () => this.createOnce());
    if (!ran) showWarningSnackbar('تنبيه', STILL_SENDING);
  }

  private async createOnce(): Promise<void> {
    const body = this.createRequest();
    this.setBusy(true);
    showPleaseWaitDialog();
    // Leaving the booking does not stop a subscription that has left, nor the look at the server after it.
    const sent = await placingSends.send(() => this.deps.data.post('/create_new_subscription', body));
    this.setBusy(false);
    this.setStatus(sent.kind === 'answered' ? StatusRequest.success : sent.status);
    if (sent.kind === 'unanswered') {
      if (!this.deps.scope.closed) {
        closeOpenDialog();
        showWarningSnackbar('تنبيه', MAYBE_RECEIVED);
      }
      return this.lookForSubscription(body);
    }
    if (this.deps.scope.closed) {
      // An answer that came after the customer left: the next visit shows the subscription made.
      if (sent.kind === 'answered' && sent.answer.status === 'true') this.endWith((placement) => void placement.booked(toStringOrEmpty(sent.answer.message)));
      return;
    }
    closeOpenDialog();
    if (sent.kind !== 'answered') {
      if (sent.status !== StatusRequest.Unauthorized) showWarningSnackbar('خطاء', bookingTexts.notSent);
      return;
    }
    const answer = sent.answer;
    if (answer.status !== 'true') {
      showWarningSnackbar('خطاء', toStringOrEmpty(answer.message));
      this.setStatus(StatusRequest.failure);
      return;
    }
    await this.booked(toStringOrEmpty(answer.message));
  }

  /** The customer's newest subscription, when it is still waiting and of that route and start, is the one sent. */
  private async lookForSubscription(body: Record<string, string>): Promise<void> {
    // The look belongs to the subscription sent, not to the booking screen: leaving does not cut it.
    const list = await this.deps.data.post('/list_my_subscription', {});
    if (isStatusRequest(list) || list.status !== 'true') {
      this.endWith((placement) =>
        showRetryDialog(SUBSCRIPTIONS_UNCHECKED, () => void placement.lookForSubscription(body), 'تنبيه', { cancelLeaves: false }),
      );
      return;
    }
    const newest = objectOf(listOf(list.data)[0]);
    const same =
      newest !== undefined &&
      toStringOrEmpty(newest.current_status) === 'waiting' &&
      (['pickup_location', 'drop_location', 'subscription_start_date', 'subscription_end_date'] as const).every((key) => toStringOrEmpty(newest[key]) === body[key]);
    if (same) this.endWith((placement) => void placement.booked(`وصل طلب الاشتراك رقم ${toStringOrEmpty(newest.id)} وسيتم تأكيده قريباً`));
    else this.endWith((placement) => showRetryDialog(SUBSCRIPTION_NOT_FOUND, () => void placement.createNewSubscription(), 'لم يصل الطلب', { cancelLeaves: false }));
  }

  /** Shows how the walk ended while its booking is open; once it closed, the next visit's confirm shows it. */
  private endWith(show: (placement: SubscriptionPlacement) => void): void {
    if (this.deps.scope.closed) placingSends.leave(SUBSCRIPTION_INTENT, show);
    else show(this);
  }

  private async booked(message: string): Promise<void> {
    this.markCreated();
    await this.deps.showBooked(message);
    // However the dialog closes, the booking is over: home, with nothing to go back to.
    void navigator.offAllNamed('/');
  }

  private markCreated(): void {
    this.created = true;
  }

  /** Posts under the please-wait dialog; undefined when the page has gone meanwhile. */
  private async send(path: string, body: Record<string, string>): Promise<ApiAnswer | StatusRequest | undefined> {
    this.setBusy(true);
    showPleaseWaitDialog();
    try {
      const answer = await this.deps.data.post(path, body, { signal: this.deps.scope.signal });
      if (this.deps.scope.closed) return undefined;
      this.setStatus(isStatusRequest(answer) ? answer : StatusRequest.success);
      return answer;
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  private setStatus(status: StatusRequest): void {
    this.status = status;
  }
}
