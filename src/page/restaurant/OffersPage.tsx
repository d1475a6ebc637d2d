/*
 * Draws the controller's offers as one scrolling, windowed list inside the request status view.
 * Scroll events go to the controller as a near-the-end flag, and it decides whether another page
 * is asked for; status, message and retry pass through it too, so the component keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { PlainPage } from '../../core/views/PlainPage';
import { CircularProgress } from '../../core/views/CircularProgress';
import { RequestStatusView } from '../../core/views/RequestStatusView';
import { WindowedRows } from '../../core/views/WindowedRows';
import { nearListEnd } from './loadMoreDistance';
import { OfferDetailsView } from './OfferDetailsView';
import { openRestaurantDetails } from './openRestaurantDetails';
import type { RestaurantOffersController } from './RestaurantOffersController';
import './offersPage.css';

const OFFER_ROW_ESTIMATE = 470;

/** Every current offer, page by page; a card opens its restaurant. */
export const OffersPage = observer(function OffersPage({ offers }: { offers: RestaurantOffersController }) {
  // The progress row sits under the offers while another page may come, and goes once the last
  // page is in or a load has failed. The index in the row key keeps two offers with the same id
  // apart: id 7 at index 3 gives "7-3".
  const list = (
    <div className="offers-page-list" onScroll={(e) => offers.onScrollLoadMore(nearListEnd(e.currentTarget))}>
      <WindowedRows
        items={offers.offers}
        estimateSize={OFFER_ROW_ESTIMATE}
        rowKey={(offer, index) => `${toStringOrEmpty(offer.id)}-${index}`}
        renderRow={(offer) => <OfferDetailsView offer={offer} onTap={() => openRestaurantDetails(objectOf(offer.restaurant) ?? {})} />}
        ariaLabel="العروض"
      />
      {!offers.isLastPage && !offers.troubled && (
        <div className="offers-page-more">
          <CircularProgress size={28} label="جاري التحميل" />
        </div>
      )}
    </div>
  );
  return (
    <PlainPage title="العروض" bodyClassName="offers-page-body">
      <RequestStatusView
        keepItems
        status={offers.status}
        message={offers.statusMessage}
        content={list}
        itemCount={offers.offers.length}
        onRetry={() => void offers.retry()}
      />
    </PlainPage>
  );
});
