/*
 * Shows the meal types in a bottom sheet and narrows them as the user types. The query is the only
 * state; each render filters the list again, and the count, the grid and the empty message all
 * follow from that one result. Picking a card closes the sheet and then opens the stores of that
 * type.
 */
import { useState } from 'react';
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { MealTypeCard } from './MealTypeCard';
import { openStoresByMealType } from './openStoresByMealType';
import type { MealTypeRecord } from './restaurantRecords';
import './storeLists.css';

/** The meal types whose name holds the query, both lower-cased; all of them for an empty query. */
export function filterMealTypes(mealTypes: readonly MealTypeRecord[], query: string): MealTypeRecord[] {
  // A copy is returned, so the result is a new array on this path as well and changing it leaves
  // the caller's list alone.
  if (query === '') return [...mealTypes];
  const q = query.toLowerCase();
  // The query is matched anywhere in the name and is not trimmed: "IZZ" finds "Pizza", while
  // "pizza " with a trailing space does not.
  return mealTypes.filter((m) => toStringOrEmpty(m.type_name).toLowerCase().includes(q));
}

/** Every meal type in a searchable grid. */
export function MealTypeSearchSheet({ mealTypes }: { mealTypes: readonly MealTypeRecord[] }) {
  const entry = useRouteEntry();
  const [query, setQuery] = useState('');
  const close = () => {
    // Removes this sheet's own entry; outside a route entry there is nothing to remove and close
    // does nothing.
    if (entry) navigator.remove(entry);
  };
  const found = filterMealTypes(mealTypes, query);
  return (
    <div className="meal-sheet">
      <div className="meal-sheet-head">
        <h2 className="meal-sheet-title">كل الاصناف</h2>
        <button type="button" className="app-icon-button app-icon-button-48" aria-label="إغلاق" onClick={close}>
          <Icon glyph={0xe5cd} size={24} color="#424242" />
        </button>
      </div>
      <label className="meal-sheet-search">
        <Icon glyph="search" size={20} color="var(--app-text-hint)" />
        <input
          type="search"
          value={query}
          placeholder="ابحث عن صنف..."
          aria-label="ابحث عن صنف"
          onChange={(e) => setQuery(e.currentTarget.value)}
        />
        {query !== '' && (
          <button type="button" className="app-icon-button" aria-label="مسح البحث" onClick={() => setQuery('')}>
            <Icon glyph={0xe5cd} size={18} color="var(--app-text-secondary)" />
          </button>
        )}
      </label>
      <div className="meal-sheet-count">{`${found.length} نتيجة`}</div>
      {found.length > 0 ? (
        <div className="meal-sheet-space">
          <div className="meal-sheet-grid">
            {found.map((mealType, index) => (
              <MealTypeCard
                key={`${toStringOrEmpty(mealType.id)}-${index}`}
                mealType={mealType}
                onTap={() => {
                  // The sheet goes first, so it is not left open beneath what the next call shows.
                  close();
                  openStoresByMealType(mealType);
                }}
              />
            ))}
          </div>
        </div>
      ) : (
        <div className="meal-sheet-empty">
          <Icon glyph={0xea76} size={64} color="#bdbdbd" />
          <div>لا توجد نتائج</div>
          {query !== '' && (
            <button type="button" className="app-outlined-button meal-sheet-all" onClick={() => setQuery('')}>
              عرض كل التصنيفات
            </button>
          )}
        </div>
      )}
    </div>
  );
}

export function showMealTypeSearchSheet(mealTypes: readonly MealTypeRecord[]): void {
  // The sheet works on the array given here; the promise is dropped because no result is awaited.
  void navigator.showBottomSheet(() => <MealTypeSearchSheet mealTypes={mealTypes} />, { fullHeight: true });
}
