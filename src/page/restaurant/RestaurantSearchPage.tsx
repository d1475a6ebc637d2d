/*
 * Draws a search field above a list of found stores, with the text, status and results kept in the
 * StoresByCategoryController that the registry hands out. Typing, submitting, clearing and the
 * magnifier button each call that controller. It changes its observable state, and the observer
 * component draws again from it, so the page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../core/di/Registry';
import { tr } from '../../core/i18n/tr';
import { StatusRequest } from '../../core/network/StatusRequest';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import { StatusRetryView } from '../../core/views/StatusRetryView';
import { openStoreMenuPage } from './openStoreMenuPage';
import { RestaurantSearchResultCard } from './RestaurantSearchResultCard';
import { StoresByCategoryController } from './StoresByCategoryController';
import { StoreSearchField } from './StoreSearchField';
import './storesByCategory.css';

/** The category page's name search: from three characters, 800 ms after the last change; a result opens the store's menu. */
export const RestaurantSearchPage = observer(function RestaurantSearchPage() {
  const stores = registry.find(StoresByCategoryController);
  // A search that found nothing says so; before any search the view shows its own "no data".
  const noHits = stores.searchStatus === StatusRequest.success && stores.searchResults.length === 0;
  // The index is the key, so stores with missing or repeated ids still get distinct keys.
  const list = noHits ? (
    <div className="category-empty">لا توجد نتائج</div>
  ) : (
    <div className="restaurant-results">
      {stores.searchResults.map((store, index) => (
        <RestaurantSearchResultCard key={index} store={store} onTap={() => openStoreMenuPage(store, '')} />
      ))}
    </div>
  );
  // A finished search without hits passes an itemCount of 1, so the view counts the "no results"
  // text as content. A success with 3 stores passes 3, and with no search run and no results it
  // passes 0. Retry and submit share searchByName, so a retry searches for the text the controller
  // holds at that moment.
  return (
    <PlainPage title="البحث" bodyClassName="restaurant-search-body">
      <StoreSearchField
        text={stores.searchField.text}
        hint={tr('بحث بالأسم')}
        onChange={(text) => stores.onQueryChanged(text)}
        onSubmit={() => void stores.searchByName()}
        onClear={() => stores.clearSearch()}
        leading={
          <button type="button" className="app-icon-button app-icon-button-48" aria-label="ابحث" onClick={() => void stores.searchByName()}>
            <Icon glyph="search" size={22} color="var(--app-primary)" />
          </button>
        }
        clearOnlyWithText={false}
      />
      <StatusRetryView
        status={stores.searchStatus}
        message={stores.searchMessage}
        itemCount={noHits ? 1 : stores.searchResults.length}
        content={list}
        onRetry={() => void stores.searchByName()}
      />
    </PlainPage>
  );
});
