/*
 * Shows the home's main services as a grid inside a bottom sheet and passes a tapped one back to
 * HomeController. The list is read from the controller in an observer, so a reload of the services
 * redraws an open sheet.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import { BadgeServiceTile } from './BadgeServiceTile';
import type { HomeController } from './HomeController';
import './HomePage.css';

/** Every main service in a grid: three columns on a phone, four where more than 600 wide. */
export const AllServicesSheet = observer(function AllServicesSheet({ home }: { home: HomeController }) {
  // The sheet's own navigation entry, so closing removes exactly this sheet and not whatever is on
  // top.
  const entry = useRouteEntry();
  const close = () => {
    if (entry) navigator.remove(entry);
  };
  return (
    <div className="all-services" data-testid="all-services">
      <h2 className="all-services-title">{tr('كل الخدمات')}</h2>
      <div className="all-services-space">
        <div className="all-services-grid">
          {home.mainServices.map((item, index) => (
            <BadgeServiceTile
              key={`${index}-${item.name}`}
              item={item}
              onTap={() => {
                // The sheet goes before the service opens; otherwise it would remain beneath the
                // screen that the service pushes.
                close();
                void home.openServiceItem(item);
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * Passes the caller's controller on, so the sheet and the home page share one list.
 */
export function showAllServicesSheet(home: HomeController): void {
  void navigator.showBottomSheet(() => <AllServicesSheet home={home} />, { fullHeight: true });
}
