/*
 * Gives a store list its filter controls: a bar of buttons that choose filters and a row of chips
 * that remove them. Both read the chosen values from the CategoryStoreListController passed in and
 * keep none themselves, so they agree with each other. For the filters picked from a sheet, a
 * change first goes through a setter, and applyFilters then reloads the list.
 */
import { observer } from 'mobx-react-lite';
import { Icon, type IconGlyph } from '../../core/views/Icon';
import type { CategoryStoreListController } from './CategoryStoreListController';
import { optionLabel, ratingOptions, sortOptions } from './storeFilterOptions';
import './storeLists.css';

/**
 * The selected flag drives both the look and aria-pressed, so screen readers hear the same state
 * that is seen. The icon is compared with undefined because it may be a numeric glyph code.
 */
export function FilterChipButton({ icon, label, selected, onTap }: { icon?: IconGlyph; label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`filter-chip${selected ? ' filter-chip-on' : ''}`} aria-pressed={selected} onClick={onTap}>
      {icon !== undefined && <Icon glyph={icon} size={16} color="currentColor" />}
      <span>{label}</span>
    </button>
  );
}

/**
 * The label itself can't be tapped; the cross is the button. Its spoken name includes the label,
 * so several crosses in a row can be told apart.
 */
export function ActiveFilterChip({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <span className="active-filter-chip">
      <span>{label}</span>
      <button type="button" className="active-filter-remove" aria-label={`إزالة ${label}`} onClick={onRemove}>
        <Icon glyph={0xe5cd} size={14} color="#fff" />
      </button>
    </span>
  );
}

/** Opens a filter's option sheet; a choice sets the filter and reloads the list. */
function chooseFilter<K>(list: CategoryStoreListController, title: string, options: ReadonlyArray<readonly [K, string]>, current: () => K | undefined, set: (key: K) => void): void {
  // The sheet's module is imported at the first tap, and later taps reuse the loaded module.
  // "current" is passed as a function so that the sheet can read the controller's value when it
  // needs it, not a copy taken at the tap.
  void import('./FilterOptionSheet').then((m) =>
    m.showFilterOptionSheet({
      title,
      options,
      current,
      onChoose: (key) => {
        // The filter has to be set before applyFilters runs, or the reload would start with the
        // previous choice.
        set(key);
        void list.applyFilters();
      },
    }),
  );
}

/** Sort, minimum price, rating and open-now, with "إعادة" while any is chosen. */
export const StoreFilterBar = observer(function StoreFilterBar({ list }: { list: CategoryStoreListController }) {
  // The reset button is an action, not a state, so it is never drawn as selected. Open-now has two
  // states and needs no sheet: its button calls toggleOpenNow directly, without the applyFilters
  // call that the sheet's choices make.
  return (
    <div className="store-filter-bar" role="toolbar" aria-label="تصفية المتاجر">
      {list.hasActiveFilters && <FilterChipButton icon={0xe514} label="إعادة" selected={false} onTap={() => void list.resetFilters()} />}
      <FilterChipButton
        icon={0xe164}
        label="ترتيب"
        selected={list.sortBy !== undefined}
        onTap={() => chooseFilter(list, 'خيارات الترتيب', sortOptions, () => list.sortBy, (key) => list.setSortBy(key))}
      />
      <FilterChipButton
        icon={0xe227}
        label="الحد الأدنى"
        selected={list.minPrice !== undefined}
        onTap={() => chooseFilter(list, 'الحد الأدنى للسعر', list.minPriceOptions, () => list.minPrice, (key) => list.setMinPrice(key))}
      />
      <FilterChipButton
        icon={0xe838}
        label="التقييم"
        selected={list.minRating !== undefined}
        onTap={() => chooseFilter(list, 'التقييم', ratingOptions, () => list.minRating, (key) => list.setMinRating(key))}
      />
      <FilterChipButton icon={0xe192} label="مفتوح" selected={list.openNow} onTap={() => void list.toggleOpenNow()} />
    </div>
  );
});

/** One chip per chosen filter; its cross removes that filter and reloads. */
export const ActiveFiltersRow = observer(function ActiveFiltersRow({ list }: { list: CategoryStoreListController }) {
  // Builds a tap handler and changes nothing while drawing. remove(() =>
  // list.setSortBy(undefined)) returns a function; when the cross is tapped, that function clears
  // the sort and then reloads.
  const remove = (change: () => void) => () => {
    change();
    void list.applyFilters();
  };
  // The selected kitchen types appear here although the bar has no button for them. Their name is
  // label, key and the value for removal at once, so names have to be unique within the list. The
  // open-now chip bypasses remove, since toggleOpenNow is called directly in the bar as well.
  return (
    <div className="active-filters" aria-label="عوامل التصفية">
      {list.sortBy !== undefined && (
        <ActiveFilterChip label={optionLabel(sortOptions, list.sortBy)} onRemove={remove(() => list.setSortBy(undefined))} />
      )}
      {list.minRating !== undefined && (
        <ActiveFilterChip label={optionLabel(ratingOptions, list.minRating)} onRemove={remove(() => list.setMinRating(undefined))} />
      )}
      {list.minPrice !== undefined && list.minPrice !== '' && (
        <ActiveFilterChip label={optionLabel(list.minPriceOptions, list.minPrice)} onRemove={remove(() => list.setMinPrice(undefined))} />
      )}
      {list.openNow && <ActiveFilterChip label="مفتوح الآن" onRemove={() => void list.toggleOpenNow()} />}
      {list.selectedKitchenTypes.map((name) => (
        <ActiveFilterChip key={name} label={name} onRemove={remove(() => list.removeKitchenType(name))} />
      ))}
    </div>
  );
});
