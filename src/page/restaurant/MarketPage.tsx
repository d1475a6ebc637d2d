/*
 * Shows the stores of one category under a title bar with a search button. The list controller
 * comes in as a prop and feeds both the title and the list area, so the page keeps no state of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import { AppPageBar } from '../../core/views/AppPageBar';
import { AppRefreshIndicator } from '../../core/views/AppRefreshIndicator';
import { Icon } from '../../core/views/Icon';
import { openStoreSearchPage } from './openStoreSearchPage';
import type { RestaurantsByCategoryController } from './RestaurantsByCategoryController';
import { StoreListArea } from './StoreListArea';
import './storeLists.css';

export function StoreListAppBar({ title }: { title: string }) {
  return (
    <AppPageBar
      title={title}
      actions={
        <button type="button" className="plain-page-back" aria-label="بحث" onClick={openStoreSearchPage}>
          <Icon glyph="search" size={24} color="#fff" />
        </button>
      }
    />
  );
}

/** The stores of one category, with pull-to-refresh. */
export const MarketPage = observer(function MarketPage({ list }: { list: RestaurantsByCategoryController }) {
  // The arrow function calls reloadFirstPage on the list itself, which keeps its `this`; passing
  // the bare method would lose it.
  return (
    <div className="store-page">
      <StoreListAppBar title={list.categoryName} />
      <div className="store-page-body">
        <AppRefreshIndicator onRefresh={() => list.reloadFirstPage()}>
          <StoreListArea list={list} />
        </AppRefreshIndicator>
      </div>
    </div>
  );
});
