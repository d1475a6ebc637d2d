import { observer } from 'mobx-react-lite';
import { StoreListAppBar } from './MarketPage';
import { StoreList } from './StoreList';
import type { StoresByMealTypeController } from './StoresByMealTypeController';
import './storeLists.css';

/** The stores of one meal type. */
export const StoresByMealTypePage = observer(function StoresByMealTypePage({ list }: { list: StoresByMealTypeController }) {
  return (
    <div className="store-page">
      <StoreListAppBar title={list.mealTypeName} />
      <div className="store-page-scroll">
        <StoreList source={list} />
      </div>
    </div>
  );
});
