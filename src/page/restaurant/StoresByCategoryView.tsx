/*
 * Draws the category page from StoresByCategoryController: a strip of offers above either the
 * store tabs or the filtered stores. Scrolling the page feeds the controller, which shrinks and
 * fades the strip in return. The toolbar opens the search and filter pages, and both first reset
 * the search. Apart from the selected tab, which is local to StoreTabs, what is shown comes from
 * the controller, so a reload or a filter redraws the parts that read it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '../../core/navigation/AppNavigator';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { screenSize } from '../../core/theme/screenMetrics';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import { StatusRetryView } from '../../core/views/StatusRetryView';
import { WindowedRows } from '../../core/views/WindowedRows';
import { basketGlyphs } from './basketGlyphs';
import { CategoryStoreCard } from './CategoryStoreCard';
import { openFilterSortPage } from './openFilterSortPage';
import { openStoreMenuPage } from './openStoreMenuPage';
import { openStoreOffersPage } from './openStoreOffersPage';
import { RestaurantSearchPage } from './RestaurantSearchPage';
import type { StoresByCategoryController } from './StoresByCategoryController';
import { StoreOfferCard } from './StoreOfferCard';
import type { RestaurantRecord } from './restaurantRecords';
import './storesByCategory.css';

const STORE_ROW_ESTIMATE = 106;

/**
 * The reset comes before navigation, so the search page does not open on the results of an earlier
 * query.
 */
function openSearch(stores: StoresByCategoryController): void {
  stores.resetSearch();
  void navigator.to(() => <RestaurantSearchPage />, { name: 'restaurant_search' });
}

async function openFilter(stores: StoresByCategoryController): Promise<void> {
  stores.resetSearch();
  // Waits until the filter page closes. Leaving it without a choice yields undefined, which
  // applyFilterChoice ignores, so the current tabs or filter stay as they were.
  stores.applyFilterChoice(await openFilterSortPage());
}

/** The stores of a tab or of the filter's results, only those near the screen drawn. */
function StoreCards({ stores, label, viewHeight }: { stores: readonly RestaurantRecord[]; label: string; viewHeight?: number }) {
  // The index keeps keys distinct when a store id is repeated or empty. The tabs pass the height
  // of their panel as viewHeight; the filtered list passes none, as it has no fixed-height panel
  // of its own.
  return (
    <WindowedRows
      items={stores}
      viewHeight={viewHeight}
      estimateSize={STORE_ROW_ESTIMATE}
      rowKey={(store, index) => `${toStringOrEmpty(store.id)}-${index}`}
      renderRow={(store) => <CategoryStoreCard store={store} onTap={() => openStoreMenuPage(store, '')} />}
      ariaLabel={label}
    />
  );
}

const OffersHeader = observer(function OffersHeader({ stores }: { stores: StoresByCategoryController }) {
  if (stores.offers.length === 0) return null;
  // Only the section shrinks; the strip inside keeps a quarter of the screen height, so the cards
  // are not resized during scrolling. On a screen 800 high the section starts at 200, and
  // scrolling from 0 to 40 makes it 200 - 20 = 180 with opacity 1 - 0.2 = 0.8. The controller
  // stops at 80 and 0.5.
  return (
    <section className="category-offers" style={{ height: stores.headerHeight, opacity: stores.headerOpacity }} aria-label="العروض">
      <div className="category-offers-strip" style={{ height: 0.25 * screenSize().height }}>
        {stores.offers.map((offer, index) => (
          <StoreOfferCard
            key={index}
            image={toStringOrEmpty(offer.img)}
            title={toStringOrEmpty(offer.offerName)}
            discount={toStringOrEmpty(offer.discountPercentage)}
            onTap={() => openStoreMenuPage(objectOf(offer.restaurant) ?? {}, 'offer')}
          />
        ))}
      </div>
      <button type="button" className="category-offers-all" onClick={() => openStoreOffersPage(stores.categoryId)}>
        {'كل  العروض'}
      </button>
    </section>
  );
});

const StoreTabs = observer(function StoreTabs({ stores }: { stores: StoresByCategoryController }) {
  // The choice lasts only while the tabs are mounted: applying a filter replaces this component,
  // so clearing the filter starts again at the first tab.
  const [selected, setSelected] = useState(0);
  // A reload can bring fewer tabs than before. With the fourth tab selected (3) and two tabs left,
  // the first one is shown. With no tabs at all, tab is undefined, hence the fallbacks below.
  const index = selected < stores.tabs.length ? selected : 0;
  const tab = stores.tabs[index];
  const tabPageHeight = 0.5 * screenSize().height;
  return (
    <section className="category-tabs">
      <div className="category-tab-bar" role="tablist" aria-label="أقسام المتاجر">
        {stores.tabs.map((t, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === index} className="category-tab" onClick={() => setSelected(i)}>
            <bdi>{t.name}</bdi>
          </button>
        ))}
      </div>
      <div className="category-tab-page" role="tabpanel" aria-label={tab?.name} style={{ height: tabPageHeight }}>
        {tab && tab.stores.length === 0 && <div className="category-empty">لا توجد متاجر في هذا القسم</div>}
        <StoreCards stores={tab?.stores ?? []} label={tab?.name ?? 'المتاجر'} viewHeight={tabPageHeight} />
      </div>
    </section>
  );
});

/**
 * Takes the place of the tabs while filterApplied is set. Its clear button needs no request,
 * because the controller still holds the tabs it loaded earlier.
 */
const FilteredStores = observer(function FilteredStores({ stores }: { stores: StoresByCategoryController }) {
  return (
    <section className="category-filtered" aria-label="نتائج التخصيص">
      <div className="category-filtered-bar">
        <span>{`نتائج التخصيص (${stores.filteredStores.length})`}</span>
        <button type="button" className="category-filtered-clear" onClick={() => stores.clearFilter()}>
          إلغاء التخصيص
        </button>
      </div>
      {stores.filteredStores.length === 0 && <div className="category-empty">لا توجد نتائج</div>}
      <StoreCards stores={stores.filteredStores} label="نتائج التخصيص" />
    </section>
  );
});

/** The category store page, in both its forms: the offers header, then the tabs of stores (or the filtered stores). */
export const StoresByCategoryView = observer(function StoresByCategoryView({ stores }: { stores: StoresByCategoryController }) {
  const actions = (
    <>
      <button type="button" className="plain-page-back" aria-label="بحث" onClick={() => openSearch(stores)}>
        <Icon glyph="search" size={24} color="#fff" />
      </button>
      <button type="button" className="plain-page-back" aria-label="تخصيص" onClick={() => void openFilter(stores)}>
        <Icon glyph={basketGlyphs.filter} size={24} color="#fff" />
      </button>
    </>
  );
  // Passes the absolute scroll position; the controller works out the direction itself from the
  // offset it saw last.
  const content = (
    <div className="category-scroll" onScroll={(e) => stores.onScrollCollapseHeader(e.currentTarget.scrollTop)}>
      <OffersHeader stores={stores} />
      {stores.filterApplied ? <FilteredStores stores={stores} /> : <StoreTabs stores={stores} />}
    </div>
  );
  // An applied filter counts as one item even when it matched no store, so that FilteredStores can
  // show its own empty text with the button that clears the filter. The retry repeats whichever
  // ran last, the tabs request or the filter.
  return (
    <PlainPage title={stores.title} actions={actions} bodyClassName="category-body">
      <StatusRetryView
        status={stores.status}
        message={stores.statusMessage}
        itemCount={stores.filterApplied ? 1 : stores.tabs.length}
        content={content}
        onRetry={() => stores.retry()}
      />
    </PlainPage>
  );
});
