import { registry } from '../core/di/Registry';
import type { RouteDef } from '../core/navigation/AppNavigator';
import { MyService } from '../core/storage/MyService';
import { LoginStateService } from '../core/storage/LoginStateService';
import { PlainPage } from '../core/views/PlainPage';
import { LoginController } from '../page/account/LoginController';
import { PaymentListController } from '../page/account/PaymentListController';
import { ChatController } from '../page/chat/ChatController';
import { MainShellPage } from '../page/home/MainShellPage';
import { RestaurantsByCategoryController } from '../page/restaurant/RestaurantsByCategoryController';
import { StoresByMealTypeController } from '../page/restaurant/StoresByMealTypeController';
import { RideRoutePlaceholder } from '../page/ride/RideRoutePlaceholder';
import { MapsWebClient } from '../page/location/MapsWebClient';

/** A screen that has no page of its own yet: its title on a plain page. */
const plain = (title: string) => () => <PlainPage title={title} />;

const mapsBinding = () => registry.lazyPut(MapsWebClient, () => new MapsWebClient());

const rideBinding = () => {
  mapsBinding();
  registry.lazyPut(RideRoutePlaceholder, () => {
    registry.find(MyService);
    return new RideRoutePlaceholder();
  });
};

/**
 * The app's named routes, matched by exact name (blanks included).
 * Every screen but the shell and the home loads on first use: a route names a
 * module `src/page/<area>/<Page>Route.tsx` that exports `<Page>Route` (its page
 * and binding) and is reached only through `load`, e.g.
 * `{ name: '/login', load: () => import('../page/account/LoginPageRoute').then((m) => m.LoginPageRoute) }`.
 */
export const AppRoutes: RouteDef[] = [
  { name: '/', page: () => <MainShellPage loginState={registry.find(LoginStateService)} /> },
  { name: '/page_restaurant_deteals', page: plain('تفاصيل المطعم') },
  { name: '/scheduled_trip', page: plain('رحلات الاشتراك'), binding: mapsBinding, transition: 'slideUp' },
  { name: '/itemDeliveryNew', page: plain('توصيل الأغراض'), binding: mapsBinding, transition: 'circularReveal' },
  { name: '/rideoder', page: plain('طلب رحلة'), binding: rideBinding, transition: 'iosSlide' },
  { name: '/previousTripsPage', page: plain('الرحلات السابقة'), transition: 'fade' },
  { name: '/previousOrdersPage', page: plain('طلبات التوصيل'), transition: 'leftToRightWithFade' },
  { name: '/previousSubscriptionPage', page: plain('طلبات الاشتراكات السابقة') },
  { name: '/walletPage', page: plain('المحفظة') },
  { name: '/conactuspage', page: plain('تواصل معنا'), transition: 'iosSlide' },
  { name: '/helppage', page: plain('المساعدة'), transition: 'circularReveal' },
  { name: '/deleteaccountpage', page: plain('حذف الحساب'), transition: 'circularReveal' },
  { name: '/frequentlyquestions', page: plain('الأسئلة الشائعة'), transition: 'rightToLeftWithFade' },
  { name: '/notification', page: plain('الإشعارات'), transition: 'rightToLeftWithFade' },
  { name: '/topiccontentpage', page: plain('موضوع المساعدة'), transition: 'rightToLeftWithFade' },
  { name: '/login', page: plain('تسجيل الدخول'), binding: () => registry.lazyPut(LoginController, () => new LoginController()) },
  { name: '/signup', page: plain('انشاء حساب') },
  { name: '/verifyphonecode', page: plain('التحقق من الكود') },
  { name: '/registerphone', page: plain('تسجيل حساب جديد') },
  { name: '/forgetpassword', page: plain('نسيت كلمة المرور') },
  { name: '/verfiycode', page: plain('التحقق من الكود') },
  { name: '/resetpassword', page: plain('إعادة تعيين كلمة المرور') },
  { name: '/verfiycodesignup', page: plain('التحقق من الكود') },
  { name: '/delivery_deteals_track_tab_page', page: plain('تتبع الطلب'), binding: mapsBinding, transition: 'slideUp' },
  { name: '/ridebooktripdeteals', page: plain('تفاصيل المشوار') },
  {
    name: '/pagePayamenList',
    page: plain('طرق الدفع'),
    binding: () => registry.lazyPut(PaymentListController, () => new PaymentListController()),
  },
  { name: '/trip_truck', page: plain('الرحلة الحالية'), binding: rideBinding, transition: 'slideUp' },
  {
    name: '/pageMarketMian',
    page: plain('المتاجر'),
    binding: () => registry.lazyPut(RestaurantsByCategoryController, () => new RestaurantsByCategoryController()),
    transition: 'iosSlide',
  },
  { name: '/storeList ', page: plain('قائمة المتاجر'), transition: 'iosDialog' },
  {
    name: '/pageStoreByMealType',
    page: plain('المطاعم حسب نوع الوجبة'),
    binding: () => registry.lazyPut(StoresByMealTypeController, () => new StoresByMealTypeController()),
    transition: 'iosSlide',
  },
  { name: '/chatPage', page: plain('المحادثة'), binding: () => registry.lazyPut(ChatController, () => new ChatController()) },
];

/** Names that screens open but the table does not hold, sent to the page that serves them. */
export const routeAliases: Record<string, string> = {
  '/notifications': '/notification',
};

export const unknownRoute: RouteDef = {
  name: '',
  page: () => <PlainPage title="الصفحة غير موجودة">لا يمكن فتح هذه الصفحة حالياً</PlainPage>,
};
