import { FilterCriteriaController, type StoreFilterResult } from './FilterCriteriaController';
import { FilterSortPage } from './FilterSortPage';
import { pushOwnedPage } from './pushOwnedPage';

/** The filter page, new each time (nothing chosen); resolves with the choice, or nothing when it is left another way. */
export function openFilterSortPage(): Promise<StoreFilterResult | undefined> {
  const filter = new FilterCriteriaController();
  return pushOwnedPage<StoreFilterResult>(filter, (entry) => <FilterSortPage filter={filter} entry={entry} />, { name: 'filter_sort' });
}
