/*
 * Stacks offers, meal types, filters and stores over one CategoryStoreListController and wraps
 * them in a StatusView for loading and failure. The observer parts read the controller directly,
 * while the shared StoreList gets it through a small adapter. That adapter is made once per
 * controller and reused at each render.
 */
import { observer } from 'mobx-react-lite';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { StatusView } from '../../core/views/StatusView';
import type { CategoryStoreListController } from './CategoryStoreListController';
import { MealTypeCard } from './MealTypeCard';
import { OfferCard } from './OfferCard';
import { openAllOffers } from './openAllOffers';
import { openRestaurantDetails } from './openRestaurantDetails';
import { openStoresByMealType } from './openStoresByMealType';
import { StoreFilterBar, ActiveFiltersRow } from './StoreFilterBar';
import { StoreList, type StoreListSource } from './StoreList';
import './storeLists.css';

const OffersStrip = observer(function OffersStrip({ list }: { list: CategoryStoreListController }) {
  // Without offers the whole strip goes, including its button to all offers.
  if (list.offers.length === 0) return null;
  return (
    <section className="offers-strip" aria-label="العروض">
      <div className="offers-strip-row">
        {list.offers.map((offer, index) => (
          <OfferCard
            key={`${toStringOrEmpty(offer.id)}-${index}`}
            image={toStringOrEmpty(offer.img)}
            restaurantName={toStringOrEmpty(offer.restaurant_name)}
            offerName={toStringOrEmpty(offer.offerName)}
            discount={toStringOrEmpty(offer.discountPercentage)}
            onTap={() => {
              // The restaurant comes nested in the offer as raw data. When it isn't an object, the
              // tap does nothing.
              const restaurant = objectOf(offer.restaurant);
              if (restaurant) openRestaurantDetails(restaurant);
            }}
          />
        ))}
      </div>
      <button type="button" className="offers-strip-all" onClick={openAllOffers}>
        كل العروض
      </button>
    </section>
  );
});

/**
 * Unlike the offers strip, this section keeps its heading and its "show all" button when there are
 * no meal types. The search sheet's module is loaded on the tap, and the types are read from the
 * controller once it has arrived.
 */
const MealTypesSection = observer(function MealTypesSection({ list }: { list: CategoryStoreListController }) {
  return (
    <section className="meal-types" aria-label="الاصناف">
      <div className="meal-types-head">
        <h2 className="meal-types-title">الاصناف</h2>
        <button
          type="button"
          className="meal-types-all"
          onClick={() => void import('./MealTypeSearchSheet').then((m) => m.showMealTypeSearchSheet(list.mealTypes))}
        >
          {'عرض الكل '}
        </button>
      </div>
      <div className="meal-types-row">
        {list.mealTypes.map((mealType, index) => (
          <MealTypeCard key={`${toStringOrEmpty(mealType.id)}-${index}`} mealType={mealType} onTap={() => openStoresByMealType(mealType)} />
        ))}
      </div>
    </section>
  );
});

/** The twins' list as a source of rows for the shared store list. */
function rowsOf(list: CategoryStoreListController): StoreListSource {
  // Getters make each read go to the controller at that moment, so the observer StoreList follows
  // its observables. Plain copied values would stay as they were when the adapter was built. The
  // arrow function keeps the controller as "this" for onScrollLoadMore.
  return {
    get stores() {
      return list.restaurants;
    },
    get isLoading() {
      return list.isLoading;
    },
    get isLastPage() {
      return list.isLastPage;
    },
    get emptyMessage() {
      return list.emptyMessage;
    },
    get troubled() {
      return list.troubled;
    },
    onScrollLoadMore: (nearEnd) => list.onScrollLoadMore(nearEnd),
  };
}

/**
 * One adapter per controller, so StoreList sees a stable source and doesn't attach its scroll
 * listener again at each render. The adapter refers back to its controller, but an entry of a
 * WeakMap doesn't keep its own key alive.
 */
const sources = new WeakMap<CategoryStoreListController, StoreListSource>();

/** Offers, meal types, the filter bar and the stores of the home list and the market page. */
export const StoreListArea = observer(function StoreListArea({ list }: { list: CategoryStoreListController }) {
  let source = sources.get(list);
  if (!source) {
    source = rowsOf(list);
    sources.set(list, source);
  }
  const area = (
    <div className="store-list-area">
      <OffersStrip list={list} />
      <MealTypesSection list={list} />
      <StoreFilterBar list={list} />
      {list.hasActiveFilters && <ActiveFiltersRow list={list} />}
      <StoreList source={source} />
    </div>
  );
  // itemCount is fixed at 1 because the area has content even with no stores: the filters must
  // stay reachable, and StoreList has its own empty text. keepItems turns true as soon as there
  // are stores.
  return (
    <StatusView
      status={list.status}
      message={list.statusMessage}
      keepItems={list.restaurants.length > 0}
      content={area}
      onRetry={() => void list.retry()}
      loadingText="جاري التحميل"
      itemCount={1}
    />
  );
});
