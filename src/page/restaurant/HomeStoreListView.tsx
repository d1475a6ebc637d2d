/*
 * Draws the home page's store list from one controller kept in the registry, which is created at
 * the first lookup and shared after that.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/di/Registry';
import { HomeRestaurantsByCategoryController } from './HomeRestaurantsByCategoryController';
import { StoreListArea } from './StoreListArea';

function homeList(): HomeRestaurantsByCategoryController {
  // Without this check a remount would put a new controller in and drop the chosen category and
  // filters.
  if (!registry.isRegistered(HomeRestaurantsByCategoryController)) {
    registry.put(HomeRestaurantsByCategoryController, new HomeRestaurantsByCategoryController());
  }
  return registry.find(HomeRestaurantsByCategoryController);
}

/** The stores of the home page's chosen category, scrolling with the page. */
export const HomeStoreListView = observer(function HomeStoreListView() {
  const [list] = useState(homeList);
  return <StoreListArea list={list} />;
});
