import { makeAutoObservable, observableRef } from 'mobx';
import { showNoInternetDialog } from '../../../core/dialogs/messageDialogs';
import { showWarningSnackbar } from '../../../core/dialogs/snackbars';
import { closeOpenDialog, hideLoadingDialog, showLoadingDialog, showPleaseWaitDialog } from '../../../core/dialogs/waitDialogs';
import { defaultNumberText } from '../../../core/format/defaultNumberText';
import { showDatePickerDialog } from '../../../core/format/showDatePickerDialog';
import { showTimePickerDialog } from '../../../core/format/showTimePickerDialog';
import { tr } from '../../../core/i18n/tr';
import { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { withLinkedSignal } from '../../../platform/http/linkSignals';
import { debugLog } from '../../../core/log/debugLog';
import { navigator } from '../../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../../core/network/ApiAnswer';
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { StatusRequest, isStatusRequest } from '../../../core/network/StatusRequest';
import { clock } from '../../../platform/clock/clock';
import { DirectionsDataSource } from '../../location/DirectionsDataSource';
import type { LocationSearchResult } from '../../location/PlaceItem';
import { showAddAddressAlert } from '../../location/showAddAddressAlert';
import { defaultSubscriptionDays, type SubscriptionDayModel } from './SubscriptionDayModel';
import { readSubscriptionCostAnswer, type SubscriptionServiceModel } from './SubscriptionServiceModel';
import { firstRouteLeg } from './firstRouteLeg';
import { bookingTexts } from './scheduledTripTexts';
import { clockText, dateTimeText, dayText, parseClockText } from './subscriptionDates';

/** The longest the route measurement may take before it counts as a lost connection. */
export const MEASURE_TIMEOUT_MS = 20_000;
const DAY_MS = 24 * 60 * 60 * 1000;
const NOT_MEASURED = '0.0';

/** What the controller opens, given by its route (`scheduledTripScreens`); tests give their own. */
export interface ScheduledTripScreens {
  pickLocation(isStart: boolean): Promise<LocationSearchResult | undefined>;
  openDaysPage(controller: ScheduledTripController): Promise<unknown>;
  openServicesPage(controller: ScheduledTripController): Promise<unknown>;
  showBooked(message: string): Promise<unknown>;
}


interface Point {
  latitude: number;
  longitude: number;
}

/** One subscription booking from its two points to the chosen transport option, in four steps. */
export class ScheduledTripController {
  status: StatusRequest = StatusRequest.none;
  step = 0;
  pickupAddress = '';
  destinationAddress = '';
  pickup: Point = { latitude: 0, longitude: 0 };
  destination: Point = { latitude: 0, longitude: 0 };
  startDate: Date;
  endDate: Date;
  roundTrip = false;
  tripKindLabel = 'ذهاب فقط';
  /** Metres as integer text; "0.0" until the trip is measured. */
  distance = NOT_MEASURED;
  distanceLabel = '0';
  /** Seconds as integer text. */
  duration = '0';
  durationLabel = '0';
  readonly weekdays: readonly SubscriptionDayModel[] = defaultSubscriptionDays();
  selectedDayNames: readonly string[] = [];
  selectedDayLabels: readonly string[] = [];
  subscriptionDayCount = 0;
  upcomingTripCount = 0;
  services: readonly SubscriptionServiceModel[] = [];
  chosenServiceId = 0;
  chosenVehicleGroupId = 0;
  chosenTripCost = 0;
  chosenSubscriptionCost = 0;
  /** A request is on its way; a second tap does nothing. */
  busy = false;
  /** The subscription exists; it is never sent again. */
  created = false;

  private readonly scope = new ControllerScope();
  private readonly measureTurn = this.scope.latest();

  constructor(
    private readonly directions: DirectionsDataSource = new DirectionsDataSource(),
    private readonly data: RemoteDataSource = new RemoteDataSource(),
    private readonly screens: ScheduledTripScreens,
  ) {
    this.startDate = new Date(clock.now());
    // Read again right after: two readings, never the same instant.
    this.endDate = new Date(Math.max(clock.now(), this.startDate.getTime() + 1));
    makeAutoObservable<ScheduledTripController, 'scope' | 'measureTurn' | 'directions' | 'data' | 'screens'>(this, {
      scope: false,
      measureTurn: false,
      directions: false,
      data: false,
      screens: false,
      weekdays: false,
      services: observableRef,
      selectedDayNames: observableRef,
      selectedDayLabels: observableRef,
    });
  }

  onClose(): void {
    this.scope.close();
  }

  get isMeasured(): boolean {
    return this.distance !== NOT_MEASURED;
  }

  get canConfirmService(): boolean {
    return this.chosenServiceId >= 1 && !this.created;
  }

  // Steps

  goToNextStep(): void {
    if (this.step >= 3) {
      void this.calculateSubscriptionCost();
      return;
    }
    const valid = this.step === 0 ? this.validateLocations() : this.step === 1 ? this.validateDates() : this.validateDays();
    if (valid) this.setStep(this.step + 1);
  }

  goToPreviousStep(): void {
    if (this.step > 0) this.setStep(this.step - 1);
  }

  private setStep(step: number): void {
    this.step = step;
  }

  validateLocations(): boolean {
    if (this.pickup.latitude === 0) {
      showAddAddressAlert(bookingTexts.noPickup, () => void this.pickLocation(true));
      return false;
    }
    if (this.destination.latitude === 0) {
      showAddAddressAlert(bookingTexts.noDestination, () => void this.pickLocation(false));
      return false;
    }
    if (!this.isMeasured) {
      void this.measureTripDistance();
      return false;
    }
    return true;
  }

  validateDates(): boolean {
    const start = this.startDate.getTime();
    const end = this.endDate.getTime();
    const title = 'خطأ';
    if (start === end) {
      showWarningSnackbar(title, bookingTexts.sameDates);
      return false;
    }
    if (end < start) {
      showWarningSnackbar(title, bookingTexts.endBeforeStart);
      return false;
    }
    if (start < clock.now() - DAY_MS) {
      showWarningSnackbar(title, bookingTexts.startInPast);
      return false;
    }
    return true;
  }

  validateDays(): boolean {
    if (this.weekdays.some((day) => day.selected)) return true;
    showAddAddressAlert(bookingTexts.noDays, () => void this.openDaysPage());
    return false;
  }

  // Points

  async pickLocation(isStart: boolean): Promise<void> {
    const result = await this.screens.pickLocation(isStart);
    if (!result || this.scope.closed) return;
    const point = { latitude: result.latLng.latitude, longitude: result.latLng.longitude };
    if (isStart) this.setPickup(result.address, point);
    else this.setDestination(result.address, point);
  }

  setPickup(address: string, point: Point): void {
    this.pickupAddress = address;
    this.pickup = point;
    this.distance = NOT_MEASURED;
  }

  setDestination(address: string, point: Point): void {
    this.destinationAddress = address;
    this.destination = point;
    this.distance = NOT_MEASURED;
  }

  /** The road distance and time between the two points, under a loading dialog and a time limit. */
  async measureTripDistance(): Promise<void> {
    showLoadingDialog(bookingTexts.measuring);
    const { pickup, destination } = this;
    const answer = await this.measureTurn.run(async (signal) => {
      // The directions client waits for ever on its own; the limit ends the wait.
      const limit = new AbortController();
      const timer = setTimeout(() => limit.abort(), MEASURE_TIMEOUT_MS);
      try {
        return await withLinkedSignal([signal, limit.signal], (linked) =>
          this.directions.getDirections(pickup.latitude, pickup.longitude, destination.latitude, destination.longitude, { signal: linked }),
        );
      } finally {
        clearTimeout(timer);
      }
    });
    // A newer measurement stands in its place, or the page has gone.
    if (answer === undefined || this.scope.closed) return;
    hideLoadingDialog();
    if (isStatusRequest(answer)) {
      if (answer === StatusRequest.offlinefailure || answer === StatusRequest.serverExpeption) {
        showNoInternetDialog(tr('لا يوجد اتصال بالشبكة.'), closeOpenDialog, () => {
          closeOpenDialog();
          void this.measureTripDistance();
        });
      }
      return;
    }
    if (answer.status !== 'OK') {
      showWarningSnackbar(tr('error'), bookingTexts.noRoute);
      return;
    }
    try {
      this.applyLeg(firstRouteLeg(answer));
    } catch (error) {
      debugLog('❌ directions leg: ', error);
    }
  }

  private applyLeg(leg: ReturnType<typeof firstRouteLeg>): void {
    this.distance = String(Math.round(leg.distance));
    this.distanceLabel = ` ${leg.distanceText}`;
    this.duration = String(Math.round(leg.duration));
    this.durationLabel = leg.durationText;
  }

  // Dates and trip kind

  async pickStartDate(): Promise<void> {
    const chosen = await showDatePickerDialog(new Date(2000, 0, 1), this.startDate, new Date(2101, 0, 1), tr('select_subscription_start_date'));
    if (chosen && chosen.getTime() !== this.startDate.getTime()) this.setDates(chosen, this.endDate);
  }

  async pickEndDate(): Promise<void> {
    const chosen = await showDatePickerDialog(new Date(2000, 0, 1), this.endDate, new Date(2101, 0, 1), tr('select_subscription_end_date'));
    if (chosen && chosen.getTime() !== this.endDate.getTime()) this.setDates(this.startDate, chosen);
  }

  setDates(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
  }

  setTripKind(roundTrip: boolean): void {
    this.roundTrip = roundTrip;
    this.tripKindLabel = roundTrip ? 'ذهاب وعودة' : 'ذهاب فقط';
  }

  // Weekdays

  async openDaysPage(): Promise<void> {
    await this.screens.openDaysPage(this);
  }

  setDaySelected(id: number, value: boolean): void {
    const day = this.weekdays.find((d) => d.id === id);
    if (day) day.selected = value;
  }

  async pickDepartureTime(day: SubscriptionDayModel): Promise<void> {
    const chosen = await showTimePickerDialog(parseClockText(day.departureTime) ?? { hour: 9, minute: 0 });
    if (chosen) this.setDayTimes(day, clockText(chosen), day.returnTime);
  }

  async pickReturnTime(day: SubscriptionDayModel): Promise<void> {
    const chosen = await showTimePickerDialog(parseClockText(day.returnTime) ?? { hour: 9, minute: 0 });
    if (chosen) this.setDayTimes(day, day.departureTime, clockText(chosen));
  }

  setDayTimes(day: SubscriptionDayModel, departureTime: string, returnTime: string): void {
    day.departureTime = departureTime;
    day.returnTime = returnTime;
  }

  private get selectedDays(): SubscriptionDayModel[] {
    return this.weekdays.filter((day) => day.selected);
  }

  confirmDays(): void {
    this.takeSelectedDays();
    navigator.back();
  }

  private takeSelectedDays(): void {
    const days = this.selectedDays;
    this.selectedDayNames = days.map((d) => d.dayName);
    this.selectedDayLabels = days.map((d) => d.dayLabel);
  }

  // Price

  /** The form of "/calculate_subscription_cost", keys in the server's order. */
  costRequest(): Record<string, string> {
    const t = defaultNumberText;
    return {
      subscriptionStartDate: dateTimeText(this.startDate),
      subscriptionEndDate: dateTimeText(this.endDate),
      start_lat: t(this.pickup.latitude),
      start_lng: t(this.pickup.longitude),
      end_lat: t(this.destination.latitude),
      end_lng: t(this.destination.longitude),
      distance: this.distance,
      time: this.duration,
      day_of_week: this.selectedDays.map((d) => d.dayName).join(','),
      with_back: String(this.roundTrip),
    };
  }

  async calculateSubscriptionCost(): Promise<void> {
    if (this.busy) return;
    this.selectedDayNames = this.selectedDays.map((d) => d.dayName);
    if (this.pickup.latitude === 0) {
      showAddAddressAlert(bookingTexts.noPickup, () => void this.pickLocation(true));
      return;
    }
    if (this.destination.latitude === 0) {
      showAddAddressAlert(bookingTexts.noDestination, () => void this.pickLocation(false));
      return;
    }
    if (!this.isMeasured) {
      showWarningSnackbar(tr('error'), bookingTexts.distanceRequired);
      await this.measureTripDistance();
      return;
    }
    if (this.selectedDayNames.length === 0) {
      showAddAddressAlert(bookingTexts.noDaysForPrice, () => void this.openDaysPage());
      return;
    }
    const answer = await this.send('/calculate_subscription_cost', this.costRequest());
    if (answer === undefined) return;
    if (isStatusRequest(answer)) {
      closeOpenDialog();
      if (answer === StatusRequest.offlinefailure || answer === StatusRequest.serverExpeption) {
        showNoInternetDialog(tr('لا يوجد اتصال بالشبكة.'), closeOpenDialog, () => {
          closeOpenDialog();
          void this.calculateSubscriptionCost();
        });
      } else if (answer !== StatusRequest.Unauthorized) {
        // An expired session has already led to the login page.
        showWarningSnackbar(tr('error'), bookingTexts.priceFailed);
      }
      return;
    }
    closeOpenDialog();
    if (answer.status !== 'true') {
      showWarningSnackbar('خطاء', toStringOrEmpty(answer.message));
      this.setStatus(StatusRequest.failure);
      return;
    }
    if (!this.applyCostAnswer(answer)) return;
    void this.screens.openServicesPage(this);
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
    this.chosenTripCost = 0;
    this.chosenSubscriptionCost = 0;
  }

  // Creation

  /** The weekdays with their times, as compact JSON in weekday order. */
  dayOfWeekJson(): string {
    return JSON.stringify(this.selectedDays.map((d) => ({ dayOfWeek: d.dayName, returnTime: d.returnTime, departureTime: d.departureTime })));
  }

  /** The form of "/create_new_subscription", keys in the server's order. */
  createRequest(): Record<string, string> {
    const t = defaultNumberText;
    return {
      vehicle_service_type_id: String(this.chosenServiceId),
      vehicle_group_id: String(this.chosenVehicleGroupId),
      pickup_location: this.pickupAddress,
      drop_location: this.destinationAddress,
      subscription_start_date: dayText(this.startDate),
      subscription_end_date: dayText(this.endDate),
      start_location_lat: t(this.pickup.latitude),
      start_location_long: t(this.pickup.longitude),
      drop_location_lat: t(this.destination.latitude),
      drop_location_long: t(this.destination.longitude),
      distance: this.distance,
      // The server names it minutes but has always taken the seconds of "time".
      estimate_minutes: this.duration,
      day_of_week: this.dayOfWeekJson(),
      with_back: String(this.roundTrip),
      subscription_cost: String(this.chosenSubscriptionCost),
      trip_cost: String(this.chosenTripCost),
    };
  }

  async createNewSubscription(): Promise<void> {
    if (this.busy || this.created) return;
    if (this.chosenServiceId === 0) {
      showWarningSnackbar('خطاء', bookingTexts.noService);
      return;
    }
    const answer = await this.send('/create_new_subscription', this.createRequest());
    if (answer === undefined) return;
    closeOpenDialog();
    if (isStatusRequest(answer)) {
      if (answer !== StatusRequest.Unauthorized) showWarningSnackbar('خطاء', bookingTexts.notSent);
      return;
    }
    if (answer.status !== 'true') {
      showWarningSnackbar('خطاء', toStringOrEmpty(answer.message));
      this.setStatus(StatusRequest.failure);
      return;
    }
    this.markCreated();
    await this.screens.showBooked(toStringOrEmpty(answer.message));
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
      const answer = await this.data.post(path, body, { signal: this.scope.signal });
      if (this.scope.closed) return undefined;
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
