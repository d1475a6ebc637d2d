/*
 * Draws one meal type's stores from the controller passed in as `list`, and draws again when an
 * observable field it reads changes. The page keeps no state: status, message and stores flow down
 * into StatusView, and a retry goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { StatusView } from '../../core/views/StatusView';
import { StoreListAppBar } from './MarketPage';
import { StoreList } from './StoreList';
import type { StoresByMealTypeController } from './StoresByMealTypeController';
import './storeLists.css';

/** The stores of one meal type. */
export const StoresByMealTypePage = observer(function StoresByMealTypePage({ list }: { list: StoresByMealTypeController }) {
  // `keepItems` turns true with the first loaded store, so a later page's trouble need not replace
  // the list.
  return (
    <div className="store-page">
      <StoreListAppBar title={list.mealTypeName} />
      <div className="store-page-scroll">
        <StatusView
          status={list.status}
          message={list.statusMessage}
          keepItems={list.stores.length > 0}
          content={<StoreList source={list} />}
          onRetry={() => void list.retry()}
          loadingText="جاري التحميل"
          itemCount={1}
        />
      </div>
    </div>
  );
});
