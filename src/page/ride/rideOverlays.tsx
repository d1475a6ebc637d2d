import { DefaultDialog } from '../../core/dialogs/DefaultDialog';
import { showDatePickerDialog } from '../../core/format/showDatePickerDialog';
import { showTimePickerDialog } from '../../core/format/showTimePickerDialog';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { openLocationSearchPage } from '../location/openLocationSearchPage';
import { AuctionOffersSheet } from './AuctionOffersSheet';
import { DriverInfoDialog } from './DriverInfoDialog';
import { DriverSearchDialog } from './DriverSearchDialog';
import { FutureBookingSheet } from './FutureBookingSheet';
import type { RideOverlays } from './RideOrderController';

const blockBack = (entry: NavEntry) => {
  entry.backHandler = () => undefined;
};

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
  showDriverSearchDialog(controller) {
    let shown: NavEntry | undefined;
    void navigator.showDialog(
      (entry) => {
        shown = entry;
        blockBack(entry);
        return <DriverSearchDialog controller={controller} />;
      },
      { name: 'driver_search', barrierDismissible: false },
    );
    return shown;
  },

  showAuctionOffersSheet(controller) {
    let shown: NavEntry | undefined;
    void navigator.showBottomSheet(
      (entry) => {
        shown = entry;
        blockBack(entry);
        return <AuctionOffersSheet controller={controller} />;
      },
      { name: 'auction_offers', barrierDismissible: false, fullHeight: true },
    );
    return shown;
  },

  showFutureBookingSheet(controller, title, message) {
    let shown: NavEntry | undefined;
    void navigator.showBottomSheet(
      (entry) => {
        shown = entry;
        blockBack(entry);
        return <FutureBookingSheet controller={controller} title={title} message={message} />;
      },
      { name: 'future_booking', barrierDismissible: false },
    );
    return shown;
  },

  showSearchTimeoutDialog(controller) {
    void navigator.showDialog(
      (entry) => (
        <DefaultDialog
          name="search_timeout"
          title="انتهى الوقت"
          content="لم يتم العثور على سائق خلال الوقت المحدد"
          confirm={{
            label: 'حسناً',
            onTap: () => {
              navigator.remove(entry);
              void controller.cancelBooking();
            },
          }}
        />
      ),
      { barrierDismissible: true },
    );
  },

  showLocationServiceDialog(controller) {
    locationDialog('location_service', 'خدمة الموقع معطلة', 'يرجى تفعيل خدمة الموقع للاستمرار في استخدام التطبيق.', 'فتح الإعدادات', () => {
      void controller.openLocationSettings();
    });
  },

  showLocationPermissionDialog(controller) {
    locationDialog('location_permission', 'صلاحية الموقع مرفوضة', 'يحتاج التطبيق إلى صلاحية الموقع لتحديد موقعك الحالي.', 'إعادة المحاولة', () => {
      void controller.locateUser();
    });
  },

  showLocationPermanentlyDeniedDialog(controller) {
    locationDialog('location_denied', 'صلاحية الموقع مرفوضة بشكل دائم', 'يرجى منح صلاحية الموقع من إعدادات التطبيق للاستمرار.', 'فتح الإعدادات', () => {
      void controller.openAppSettings();
    });
  },

  showDriverInfoDialog(driver) {
    void navigator.showDialog((entry) => <DriverInfoDialog driver={driver} entry={entry} />, { barrierDismissible: true });
  },

  pickDate: (first, initial, last) => showDatePickerDialog(first, initial, last),
  pickTime: (initial) => showTimePickerDialog(initial),
  pickLocation: (pickup) => openLocationSearchPage(pickup),
};
