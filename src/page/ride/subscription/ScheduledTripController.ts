import { makeAutoObservable } from 'mobx';
import { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { navigator } from '../../../core/navigation/AppNavigator';
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { DirectionsDataSource } from '../../location/DirectionsDataSource';
import type { LocationSearchResult } from '../../location/PlaceItem';
import { showAddAddressAlert } from '../../location/showAddAddressAlert';
import { bookingTexts } from './scheduledTripTexts';
import { SubscriptionPlacement } from './SubscriptionPlacement';
import { SubscriptionRouteModel } from './SubscriptionRouteModel';
import { SubscriptionScheduleModel } from './SubscriptionScheduleModel';

/** What the controller opens, given by its route (`scheduledTripScreens`); tests give their own. */
export interface ScheduledTripScreens {
  pickLocation(isStart: boolean): Promise<LocationSearchResult | undefined>;
  openDaysPage(controller: ScheduledTripController): Promise<unknown>;
  openServicesPage(controller: ScheduledTripController): Promise<unknown>;
  showBooked(message: string): Promise<unknown>;
}

/**
 * One subscription booking from its two points to the chosen transport option, in four
 * steps: the glue of the points and their road (`route`), the dates and weekdays
 * (`schedule`) and the price and creation (`placement`). It moves between the steps,
 * checking each before the next.
 */
export class ScheduledTripController {
  step = 0;
  readonly route: SubscriptionRouteModel;
  readonly schedule: SubscriptionScheduleModel;
  readonly placement: SubscriptionPlacement;
  private readonly scope = new ControllerScope();

  constructor(
    directions: DirectionsDataSource = new DirectionsDataSource(),
    data: RemoteDataSource = new RemoteDataSource(),
    private readonly screens: ScheduledTripScreens,
  ) {
    this.route = new SubscriptionRouteModel({ directions, pickLocation: (isStart) => this.screens.pickLocation(isStart), scope: this.scope });
    this.schedule = new SubscriptionScheduleModel();
    this.placement = new SubscriptionPlacement({
      route: this.route,
      schedule: this.schedule,
      data,
      scope: this.scope,
      openDaysPage: () => this.openDaysPage(),
      openServicesPage: () => this.screens.openServicesPage(this),
      showBooked: (message) => this.screens.showBooked(message),
    });
    makeAutoObservable<ScheduledTripController, 'scope' | 'screens'>(this, {
      route: false,
      schedule: false,
      placement: false,
      scope: false,
      screens: false,
    });
  }

  onClose(): void {
    this.scope.close();
  }

  goToNextStep(): void {
    if (this.step >= 3) {
      void this.placement.calculateSubscriptionCost();
      return;
    }
    const valid = this.step === 0 ? this.validateLocations() : this.step === 1 ? this.schedule.validateDates() : this.validateDays();
    if (valid) this.setStep(this.step + 1);
  }

  goToPreviousStep(): void {
    if (this.step > 0) this.setStep(this.step - 1);
  }

  private setStep(step: number): void {
    this.step = step;
  }

  /** Both points set and the road measured; otherwise the missing one is asked for, or the road measured now. */
  validateLocations(): boolean {
    const route = this.route;
    if (route.pickup.latitude === 0) {
      showAddAddressAlert(bookingTexts.noPickup, () => void route.pickLocation(true));
      return false;
    }
    if (route.destination.latitude === 0) {
      showAddAddressAlert(bookingTexts.noDestination, () => void route.pickLocation(false));
      return false;
    }
    if (!route.isMeasured) {
      void route.measureTripDistance();
      return false;
    }
    return true;
  }

  validateDays(): boolean {
    if (this.schedule.hasSelectedDays) return true;
    showAddAddressAlert(bookingTexts.noDays, () => void this.openDaysPage());
    return false;
  }

  async openDaysPage(): Promise<void> {
    await this.screens.openDaysPage(this);
  }

  /** The weekdays page's confirm: its days are taken and the page closes. */
  confirmDays(): void {
    this.schedule.takeSelectedDays();
    navigator.back();
  }
}
