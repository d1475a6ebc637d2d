/*
 * Shows a category's offers from the controller it is given, redrawing as that controller's status
 * and list change. StatusView receives the status, the count and the ready-made list, and its
 * retry calls loadOffers again. The page starts no load of its own, so the owner must have called
 * onInit.
 */
import { observer } from 'mobx-react-lite';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { PlainPage } from '../../core/views/PlainPage';
import { StatusView } from '../../core/views/StatusView';
import { WindowedRows } from '../../core/views/WindowedRows';
import { OfferListCard } from './OfferListCard';
import type { RestaurantRecord } from '../order/MenuRecords';
import type { StoreOffersController } from './StoreOffersController';
import './menuReviews.css';

const OFFER_ROW_ESTIMATE = 120;

/** The offers of one store category; an offer opens its restaurant's menu and reviews. */
export const StoreOffersPage = observer(function StoreOffersPage({
  offers,
  onOpenRestaurant,
}: {
  offers: StoreOffersController;
  onOpenRestaurant: (restaurant: RestaurantRecord) => void;
}) {
  // The index is part of the row key because ids may repeat or be empty: two offers with id 7 in
  // the first rows become "7-0" and "7-1". An offer without a readable restaurant passes an empty
  // record to onOpenRestaurant.
  const list = (
    <div className="store-offers-list">
      <WindowedRows
        items={offers.offers}
        estimateSize={OFFER_ROW_ESTIMATE}
        rowKey={(offer, index) => `${toStringOrEmpty(offer.id)}-${index}`}
        renderRow={(offer) => <OfferListCard offer={offer} onTap={() => onOpenRestaurant(objectOf(offer.restaurant) ?? {})} />}
        ariaLabel="العروض"
      />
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
