/*
 * Maps the route names that navigation uses to the code that draws each screen. `runRootApp` hands
 * the table, the aliases and the unknown route to the navigator together, before it opens '/'.
 * Only '/' carries a ready `page` function in the table; the other entries carry a `load` that
 * fetches the route module and picks its exported route. A name is therefore a contract with the
 * code that opens it, and the accessibility table test also fails when a route is added or removed
 * without a matching state.
 */
import type { RouteDef } from '../core/navigation/AppNavigator';
import { registry } from '../core/di/Registry';
import { LoginStateService } from '../core/storage/LoginStateService';
import { PlainPage } from '../core/views/PlainPage';
import { MainShellPage } from '../page/home/MainShellPage';

/**
 * The app's named routes, matched by exact name (blanks included).
 * Every screen but the shell and the home loads on first use: a route names a
 * module `src/page/<area>/<Page>Route.tsx` that exports `<Page>Route` (its page
 * and binding) and is reached only through `load`, e.g.
 * `{ name: '/login', load: () => import('../page/account/LoginPageRoute').then((m) => m.LoginPageRoute) }`.
 * Nothing here imports a feature page or controller statically: that would put it
 * on the start-up path.
 */
export const AppRoutes: RouteDef[] = [
  { name: '/', page: () => <MainShellPage loginState={registry.find(LoginStateService)} /> },
  {
    name: '/page_restaurant_deteals',
    // The import path is written out as a literal in each entry, so the bundler can split the page
    // into its own chunk and TypeScript can check the export name. Building the path from the
    // route name would lose both. The import starts when `load` is called, not when this table is
    // evaluated.
    load: () => import('../page/restaurant/RestaurantDetailsRoutePageRoute').then((m) => m.RestaurantDetailsRoutePageRoute),
  },
  {
    name: '/scheduled_trip',
    load: () => import('../page/ride/ScheduledTripPageRoute').then((m) => m.ScheduledTripPageRoute), transition: 'slideUp',
  },
  {
    name: '/itemDeliveryNew',
    load: () => import('../page/delivery/ItemDeliveryPageRoute').then((m) => m.ItemDeliveryPageRoute), transition: 'circularReveal',
  },
  {
    name: '/rideoder',
    load: () => import('../page/ride/RideOrderPageRoute').then((m) => m.RideOrderPageRoute), transition: 'iosSlide',
  },
  {
    name: '/previousTripsPage',
    // The alias '/ride-details' ends here as well, so renaming this route means changing
    // `routeAliases` too.
    load: () => import('../page/ride/PreviousTripsPageRoute').then((m) => m.PreviousTripsPageRoute), transition: 'fade',
  },
  {
    name: '/previousOrdersPage',
    load: () => import('../page/delivery/DeliveryOrdersPageRoute').then((m) => m.DeliveryOrdersPageRoute), transition: 'leftToRightWithFade',
  },
  {
    name: '/previousSubscriptionPage',
    load: () => import('../page/ride/PreviousSubscriptionsPageRoute').then((m) => m.PreviousSubscriptionsPageRoute),
  },
  {
    name: '/walletPage',
    load: () => import('../page/account/WalletPageRoute').then((m) => m.WalletPageRoute),
  },
  {
    name: '/conactuspage',
    // '/report' is an alias of this name. The spelling has to stay the same here, in the alias and
    // in callers, since names are compared exactly.
    load: () => import('../page/account/ContactUsPageRoute').then((m) => m.ContactUsPageRoute), transition: 'iosSlide',
  },
  {
    name: '/helppage',
    load: () => import('../page/account/StaticPageRoute').then((m) => m.StaticPageRoute), transition: 'circularReveal',
  },
  {
    name: '/deleteaccountpage',
    load: () => import('../page/account/DeleteAccountPageRoute').then((m) => m.DeleteAccountPageRoute), transition: 'circularReveal',
  },
  {
    name: '/frequentlyquestions',
    load: () => import('../page/account/FaqPageRoute').then((m) => m.FaqPageRoute), transition: 'rightToLeftWithFade',
  },
  {
    name: '/notification',
    // Three aliases point to this entry: '/notifications', '/earnings' and '/promotions'. Removing
    // or renaming it would break those names along with its own.
    load: () => import('../page/notification/NotificationsPageRoute').then((m) => m.NotificationsPageRoute), transition: 'rightToLeftWithFade',
  },
  {
    name: '/topiccontentpage',
    load: () => import('../page/account/HelpTopicPageRoute').then((m) => m.HelpTopicPageRoute), transition: 'rightToLeftWithFade',
  },
  {
    name: '/login',
    load: () => import('../page/account/LoginPageRoute').then((m) => m.LoginPageRoute),
  },
  {
    name: '/signup',
    load: () => import('../page/account/SignUpPageRoute').then((m) => m.SignUpPageRoute),
  },
  {
    name: '/verifyphonecode',
    // '/verfiycodesignup' loads this same module, so a change to the page or its binding shows
    // under both names.
    load: () => import('../page/account/VerifyPhoneCodePageRoute').then((m) => m.VerifyPhoneCodePageRoute),
  },
  {
    name: '/registerphone',
    load: () => import('../page/account/RegisterPhonePageRoute').then((m) => m.RegisterPhonePageRoute),
  },
  {
    name: '/forgetpassword',
    load: () => import('../page/account/ForgotPasswordPageRoute').then((m) => m.ForgotPasswordPageRoute),
  },
  {
    name: '/verfiycode',
    // This is the reset code page, not the phone code page that '/verfiycodesignup' opens. The two
    // names share a beginning, and only exact matching keeps them apart.
    load: () => import('../page/account/VerifyResetCodePageRoute').then((m) => m.VerifyResetCodePageRoute),
  },
  {
    name: '/resetpassword',
    load: () => import('../page/account/ResetPasswordPageRoute').then((m) => m.ResetPasswordPageRoute),
  },
  {
    name: '/verfiycodesignup',
    // A second name for the module behind '/verifyphonecode'. It is an entry of its own rather
    // than an alias, so it can be given a different transition without touching the other.
    load: () => import('../page/account/VerifyPhoneCodePageRoute').then((m) => m.VerifyPhoneCodePageRoute),
  },
  {
    name: '/delivery_deteals_track_tab_page',
    load: () => import('../page/delivery/OrderTrackingPageRoute').then((m) => m.OrderTrackingPageRoute), transition: 'slideUp',
  },
  {
    name: '/ridebooktripdeteals',
    load: () => import('../page/ride/RideTripDetailsPageRoute').then((m) => m.RideTripDetailsPageRoute),
  },
  {
    name: '/pagePayamenList',
    load: () => import('../page/account/PaymentMethodsPageRoute').then((m) => m.PaymentMethodsPageRoute),
  },
  {
    name: '/trip_truck',
    load: () => import('../page/ride/LiveTripPageRoute').then((m) => m.LiveTripPageRoute), transition: 'slideUp',
  },
  {
    name: '/pageMarketMian',
    load: () => import('../page/restaurant/MarketPageRoute').then((m) => m.MarketPageRoute), transition: 'iosSlide',
  },
  {
    name: '/storeList ',
    // The blank at the end belongs to the name: '/storeList ' matches this entry, while
    // '/storeList' does not and has no alias either. Trimming it here means trimming it in callers
    // at the same time.
    load: () => import('../page/restaurant/StoresByCategoryRoutePageRoute').then((m) => m.StoresByCategoryRoutePageRoute), transition: 'iosDialog',
  },
  {
    name: '/pageStoreByMealType',
    load: () => import('../page/restaurant/StoresByMealTypePageRoute').then((m) => m.StoresByMealTypePageRoute), transition: 'iosSlide',
  },
  {
    name: '/chatPage',
    load: () => import('../page/chat/ChatPageRoute').then((m) => m.ChatPageRoute),
  },
];

/** Names that screens open but the table does not hold, sent to the page that serves them. */
export const routeAliases: Record<string, string> = {
  '/notifications': '/notification',
  // Screens an opened push or a notification names that have no page of their own.
  '/earnings': '/notification',
  '/promotions': '/notification',
  '/ride-details': '/previousTripsPage',
  // The chat's "الإبلاغ عن مشكلة": the contact ways are where a customer reports a problem.
  '/report': '/conactuspage',
};

/**
 * Given to the navigator as its `fallback`, apart from the table, so it is not among the names
 * that the accessibility table test compares.
 */
export const unknownRoute: RouteDef = {
  name: '',
  // Built from code that is already loaded, so showing it needs no fetch. A known route whose code
  // cannot be fetched is a different case, answered by the `onLoadFailed` message in `runRootApp`.
  page: () => <PlainPage title="الصفحة غير موجودة">لا يمكن فتح هذه الصفحة حالياً</PlainPage>,
};
