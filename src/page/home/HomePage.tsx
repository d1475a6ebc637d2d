import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/di/Registry';
import { debugLog } from '../../core/log/debugLog';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { AppRefreshIndicator } from '../../core/views/AppRefreshIndicator';
import { Icon } from '../../core/views/Icon';
import { StatusView } from '../../core/views/StatusView';
import { afterPaint } from '../../core/views/afterPaint';
import { chunkLoader } from '../../core/views/chunkLoader';
import { LoadOnFirstUse } from '../../core/views/LoadOnFirstUse';
import { NotificationPageController } from '../notification/NotificationPageController';
import { UnreadBadgeController } from '../notification/UnreadBadgeController';
import { HomeRestaurantsByCategoryController } from '../restaurant/HomeRestaurantsByCategoryController';
import { HomeController } from './HomeController';
import { openContactUsPage } from '../account/openContactUsPage';
import { ACCENT, ServiceCard } from './ServiceCard';
import './HomePage.css';

/**
 * The store list (windowed rows, filters) shows after the home's answer; its code is
 * asked for once the frame with the services is drawn, apart from the start-up bundle.
 */
const loadStoreList = chunkLoader(() => afterPaint().then(() => import('../restaurant/HomeStoreListView')));

/** The card colours, taken in turn by the services' places in the list. */
export const SERVICE_PALETTE: readonly number[] = [
  0xffff9800, 0xff2196f3, 0xff4caf50, 0xff9c27b0, 0xfff44336, 0xff009688, 0xff3f51b5, 0xffffc107,
];

export function serviceColor(index: number): number {
  return SERVICE_PALETTE[index % SERVICE_PALETTE.length] ?? ACCENT;
}

/** More than four services put the "المزيد" card first. */
export const MORE_CARD_FROM = 5;

interface HomeControllers {
  home: HomeController;
  badge: UnreadBadgeController;
}

/**
 * Registrations made when the page is made, while its route is on top, so that
 * they belong to the shell's route and not to a dialog opened later.
 */
function prepareControllers(): HomeControllers {
  registry.put(NotificationPageController, new NotificationPageController());
  if (!registry.isRegistered(UnreadBadgeController)) registry.put(UnreadBadgeController, new UnreadBadgeController());
  if (!registry.isRegistered(HomeRestaurantsByCategoryController)) {
    registry.put(HomeRestaurantsByCategoryController, new HomeRestaurantsByCategoryController());
  }
  registry.find(HomeRestaurantsByCategoryController);
  return { home: registry.find(HomeController), badge: registry.find(UnreadBadgeController) };
}

/** The sheet of all services is a chunk of its own, loaded on the first tap of "المزيد". */
function openAllServices(home: HomeController): void {
  import('./AllServicesSheet').then(
    (m) => m.showAllServicesSheet(home),
    (error: unknown) => debugLog('❌ Sheet failed to load: ', error),
  );
}

/** The search page is a chunk of its own, loaded on the first tap; a failed load is tried again on the next. */
function openStoreSearch(): void {
  import('../restaurant/openStoreSearchPage').then(
    (m) => m.openStoreSearchPage(),
    (error: unknown) => debugLog('❌ Page failed to load: ', error),
  );
}

/** The home tab: the bar with its three actions, the services and the store list of the chosen category. */
export const HomePage = observer(function HomePage() {
  const [{ home, badge }] = useState(prepareControllers);
  const count = badge.unreadCount;
  const services = home.mainServices;
  const content = (
    <div className="home-content">
      <section className="home-services" aria-label="الخدمات">
        <div className="home-services-header">
          <Icon glyph="category" size={22} color="#e65100" />
          <span className="home-services-title">{'الخدمات '}</span>
        </div>
        <div className="home-services-row" data-testid="services-row">
          {services.length >= MORE_CARD_FROM && (
            <ServiceCard
              color={ACCENT}
              title="المزيد"
              icon="apps"
              testId="more-card"
              onTap={() => openAllServices(home)}
            />
          )}
          {services.map((item, index) => (
            <ServiceCard
              key={`${index}-${item.name}`}
              color={serviceColor(index)}
              title={item.name}
              imageUrl={item.img}
              onTap={() => void home.openServiceItem(item)}
            />
          ))}
        </div>
      </section>
      {home.storeListFlag && (
        <section className="home-store-list" data-testid="home-store-list" aria-label="المتاجر">
          <LoadOnFirstUse load={loadStoreList} render={({ HomeStoreListView }) => <HomeStoreListView />} />
        </section>
      )}
    </div>
  );
  return (
    <div className="home-page">
      <header className="home-bar">
        <h1 className="home-bar-title">{tr('زلديفو')}</h1>
        <div className="home-bar-actions">
          <button
            type="button"
            className="home-bar-button"
            aria-label={count < 1 ? 'الإشعارات' : `الإشعارات: ${count} غير مقروءة`}
            onClick={() => void navigator.toNamed('/notification')}
          >
            <Icon glyph={count < 1 ? 'bell' : 'bellActive'} size={22} color="#fff" />
            {count >= 1 && (
              <span className="home-bell-badge" data-testid="unread-badge">
                {count}
              </span>
            )}
          </button>
          <button type="button" className="home-bar-button" aria-label="بحث" onClick={openStoreSearch}>
            <Icon glyph="search" size={22} color="#fff" />
          </button>
          <button type="button" className="home-bar-button" aria-label="تواصل معنا" onClick={openContactUsPage}>
            <Icon glyph="headset" size={22} color="#fff" />
          </button>
        </div>
      </header>
      <div className="home-body">
        <AppRefreshIndicator onRefresh={() => home.loadMainServices()}>
          <StatusView
            status={home.status}
            message={home.statusMessage}
            content={content}
            onRetry={() => void home.loadMainServices()}
            loadingText="جاري جلب البيانات"
            // The home always has its store list to show, even without services.
            itemCount={1}
          />
        </AppRefreshIndicator>
      </div>
    </div>
  );
});
