/*
 * Opens the overlays of the ride booking through the shared navigator and bundles them in one
 * object, so the booking code depends on an interface and not on the views. The overlays of a wait
 * for a driver hand their stack entry back to the caller, who can then act on that entry later.
 * The location prompts share one two-button dialog and call back into the map model. The pickers
 * pass straight through to the app's date, time and location screens and resolve with the result.
 */
import { DefaultDialog } from '../../core/dialogs/DefaultDialog';
import { showDatePickerDialog } from '../../core/format/showDatePickerDialog';
import { showTimePickerDialog } from '../../core/format/showTimePickerDialog';
import type { TimeOfDay } from '../../core/format/TimePickerModel';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import type { LocationSearchResult } from '../location/PlaceItem';
import { openLocationSearchPage } from '../location/openLocationSearchPage';
import { AuctionOffersSheet } from './AuctionOffersSheet';
import { DriverInfoDialog } from './DriverInfoDialog';
import { DriverSearchDialog } from './DriverSearchDialog';
import { FutureBookingSheet } from './FutureBookingSheet';
import type { WaitOverlays } from './DriverWaitModel';
import type { MapOverlays } from './RideMapModel';

/** The dialogs, sheets and pickers the booking controller opens; tests replace them. */
export interface RideOverlays extends WaitOverlays, MapOverlays {
  pickDate(first: Date, initial: Date, last: Date): Promise<Date | undefined>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined>;
  /**
   * The flag tells the search page which end of the route is being chosen: true for the pickup,
   * false for the destination.
   */
  pickLocation(pickup: boolean): Promise<LocationSearchResult | undefined>;
}

/**
 * Replaces the entry's back handling with a function that does nothing, so these overlays leave
 * the stack only when code removes them. Each caller pairs it with a barrier that cannot be
 * dismissed; one without the other would leave a way out.
 */
const blockBack = (entry: NavEntry) => {
  entry.backHandler = () => undefined;
};

/**
 * Shared by the three location prompts: the first button only closes, the second closes and then
 * runs the given action.
 */
function locationDialog(name: string, title: string, message: string, second: string, onSecond: () => void): void {
  void navigator.showDialog(
    (entry) => (
      <DefaultDialog
        name={name}
        title={title}
        content={message}
        cancel={{ label: 'إلغاء', onTap: () => navigator.remove(entry) }}
        confirm={{
          label: second,
          onTap: () => {
            // Closes before the action runs, so whatever the action opens is not stacked on top of
            // this finished prompt.
            navigator.remove(entry);
            onSecond();
          },
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

export const rideOverlays: RideOverlays = {
  showDriverSearchDialog(wait) {
    let shown: NavEntry | undefined;
    void navigator.showDialog(
      (entry) => {
        // The entry is known only inside the builder, so it is copied out here for the caller.
        shown = entry;
        blockBack(entry);
        return <DriverSearchDialog wait={wait} />;
      },
      { name: 'driver_search', barrierDismissible: false },
    );
    // Gives what the builder has recorded by this point, so the result is undefined if the builder
    // has not run yet; callers must allow for that.
    return shown;
  },

  showAuctionOffersSheet(wait) {
    let shown: NavEntry | undefined;
    void navigator.showBottomSheet(
      (entry) => {
        shown = entry;
        blockBack(entry);
        return <AuctionOffersSheet wait={wait} />;
      },
      { name: 'auction_offers', barrierDismissible: false, fullHeight: true },
    );
    return shown;
  },

  showFutureBookingSheet(wait, title, message) {
    let shown: NavEntry | undefined;
    void navigator.showBottomSheet(
      (entry) => {
        shown = entry;
        blockBack(entry);
        return <FutureBookingSheet wait={wait} title={title} message={message} />;
      },
      { name: 'future_booking', barrierDismissible: false },
    );
    return shown;
  },

  showSearchTimeoutDialog(wait) {
    // The booking is still open on the server until its cancel is answered: neither a tap
    // outside nor back closes the dialog, so no second booking starts beside it.
    void navigator.showDialog(
      (entry) => {
        blockBack(entry);
        return (
          <DefaultDialog
            name="search_timeout"
            title="انتهى الوقت"
            content="لم يتم العثور على سائق خلال الوقت المحدد"
            confirm={{
              label: 'حسناً',
              // The dialog stays until the server has cancelled the booking: a failed cancel can be tried again.
              onTap: () => {
                void wait.cancelBooking().then((cancelled) => {
                  // The entry may have left the stack while the cancel was being answered, so it
                  // is removed only if it is still there. A result of false leaves the dialog open
                  // with its button usable.
                  if (cancelled && navigator.stack.includes(entry)) navigator.remove(entry);
                });
              },
            }}
          />
        );
      },
      { barrierDismissible: false },
    );
  },

  showLocationServiceDialog(map) {
    locationDialog('location_service', 'خدمة الموقع معطلة', 'يرجى تفعيل خدمة الموقع للاستمرار في استخدام التطبيق.', 'فتح الإعدادات', () => {
      void map.openLocationSettings();
    });
  },

  showLocationPermissionDialog(map) {
    locationDialog('location_permission', 'صلاحية الموقع مرفوضة', 'يحتاج التطبيق إلى صلاحية الموقع لتحديد موقعك الحالي.', 'إعادة المحاولة', () => {
      void map.locateUser();
    });
  },

  showLocationPermanentlyDeniedDialog(map) {
    locationDialog('location_denied', 'صلاحية الموقع مرفوضة بشكل دائم', 'يرجى منح صلاحية الموقع من إعدادات التطبيق للاستمرار.', 'فتح الإعدادات', () => {
      void map.openAppSettings();
    });
  },

  showDriverInfoDialog(driver) {
    void navigator.showDialog((entry) => <DriverInfoDialog driver={driver} entry={entry} />, { barrierDismissible: true });
  },

  pickDate: (first, initial, last) => showDatePickerDialog(first, initial, last),
  pickTime: (initial) => showTimePickerDialog(initial),
  pickLocation: (pickup) => openLocationSearchPage(pickup),
};
