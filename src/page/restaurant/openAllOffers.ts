import { navigator } from '../../core/navigation/AppNavigator';

/** Every current offer; a file of its own, as the offers page opens restaurants through openRestaurantDetails. */
export function openAllOffers(): void {
  void import('./OffersPageRoute').then(({ OffersPageRoute }) =>
    navigator.to(OffersPageRoute.page, { binding: OffersPageRoute.binding, name: 'offers' }),
  );
}
