/*
 * Joins a controlled search field to a results area, both driven by one StoreSearchController from
 * the registry. Typing goes to the controller, which stores the text at once and searches after
 * its delay; submitting skips that delay. The results area shows exactly one state at a time,
 * chosen by the order of its checks.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../core/di/Registry';
import { CircularProgress } from '../../core/views/CircularProgress';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import { openRestaurantDetails } from './openRestaurantDetails';
import { StoreSearchController } from './StoreSearchController';
import { StoreSearchField } from './StoreSearchField';
import { StoreSearchResultCard } from './StoreSearchResultCard';
import './restaurantCards.css';
import './storeSearch.css';

function SearchMessage({ glyph, text }: { glyph: number | 'search'; text: string }) {
  return (
    <div className="store-search-message">
      <Icon glyph={glyph} size={72} color="#bdbdbd" />
      <span>{text}</span>
    </div>
  );
}

/**
 * A separate observer, so a change in the results or the searching flag redraws this area without
 * redrawing the field.
 */
const SearchResults = observer(function SearchResults({ search }: { search: StoreSearchController }) {
  if (search.searching) {
    return (
      <div className="store-search-message">
        <CircularProgress size={36} label="جاري البحث" />
      </div>
    );
  }
  // Must come before the empty-results check: a failed search also leaves an empty list, and would
  // otherwise read as "nothing found".
  if (search.errorMessage !== undefined) {
    return (
      <div className="store-search-message" role="alert">
        <Icon glyph={0xe237} size={56} color="#e53935" />
        <span>{search.errorMessage}</span>
        <button type="button" className="restaurant-retry" onClick={() => search.retry()}>
          إعادة المحاولة
        </button>
      </div>
    );
  }
  // Checked before the results, so an untouched field shows the prompt and not the "nothing found"
  // text.
  if (search.query.text === '') return <SearchMessage glyph="search" text="ابحث عن متجر بالاسم" />;
  if (search.results.length === 0) return <SearchMessage glyph={0xe56c} text="لا توجد نتائج للبحث" />;
  return (
    <div className="store-search-list">
      {search.results.map((store, index) => (
        <StoreSearchResultCard key={index} store={store} onTap={() => openRestaurantDetails(store)} />
      ))}
    </div>
  );
});

/** Stores found by name, opened from the home and store-list search actions. */
export const StoreSearchPage = observer(function StoreSearchPage() {
  // The page only looks the controller up, so it has to be registered before this page is opened.
  const search = registry.find(StoreSearchController);
  return (
    <PlainPage title="بحث المتاجر" bodyClassName="store-search-body">
      <StoreSearchField
        text={search.query.text}
        hint="ابحث عن متجر..."
        onChange={(text) => search.onQueryChanged(text)}
        onSubmit={() => search.submit()}
        onClear={() => search.clearSearch()}
        leading={<Icon glyph="search" size={22} color="var(--app-text-secondary)" />}
        clearOnlyWithText
      />
      <SearchResults search={search} />
    </PlainPage>
  );
});
