import { observer } from 'mobx-react-lite';
import { objectOf } from '../../core/network/answerReaders';
import { PlainPage } from '../../core/views/PlainPage';
import { StatusView } from '../../core/views/StatusView';
import { OfferListCard } from './OfferListCard';
import type { RestaurantRecord } from '../order/MenuRecords';
import type { StoreOffersController } from './StoreOffersController';
import './menuReviews.css';

/** The offers of one store category; an offer opens its restaurant's menu and reviews. */
export const StoreOffersPage = observer(function StoreOffersPage({
  offers,
  onOpenRestaurant,
}: {
  offers: StoreOffersController;
  onOpenRestaurant: (restaurant: RestaurantRecord) => void;
}) {
  const list = (
    <div className="store-offers-list">
      {offers.offers.map((offer, index) => (
        <OfferListCard key={index} offer={offer} onTap={() => onOpenRestaurant(objectOf(offer.restaurant) ?? {})} />
      ))}
    </div>
  );
  return (
    <PlainPage title="العروض" bodyClassName="store-offers-body">
      <StatusView
        status={offers.status}
        message={offers.statusMessage}
        itemCount={offers.offers.length}
        loadingText="جاري طلب البيانات..."
        content={list}
        onRetry={() => void offers.loadOffers()}
      />
    </PlainPage>
  );
});
