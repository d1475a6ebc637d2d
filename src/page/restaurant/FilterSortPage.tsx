/*
 * Draws the criteria held by a `FilterCriteriaController` as three groups of chips and closes the
 * page with the choice. Each chip reads its mark from the controller and writes taps back to it,
 * so the page has no state of its own. The first load is not started here; the page calls
 * `loadCriteria` only as the retry. The headings and the apply button stay in place during loading
 * and failure, with the groups showing whatever lists the controller holds.
 */
import { observer } from 'mobx-react-lite';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { StatusRequest } from '../../core/network/StatusRequest';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import type { FilterCriteriaController, FilterCriterion } from './FilterCriteriaController';
import { TroubleRegion } from '../../core/views/TroubleRegion';
import { MenuLoadFailure } from './MenuLoadFailure';
import './filterSort.css';

/**
 * Chips take the whole controller instead of a ready flag, so the selection is read inside each
 * chip's own observer and a tap need not render the page again.
 */
interface ChipProps {
  filter: FilterCriteriaController;
  criterion: FilterCriterion;
}

interface RadioChipProps {
  chosen: boolean;
  className: string;
  /**
   * Added after `className`, not in its place: a chosen order gets "order-option
   * order-option-chosen".
   */
  chosenClassName: string;
  label: string;
  onSelect: () => void;
  /** A check mark beside the chosen one's name. */
  checkMark?: boolean;
}

/** One choice of a radio group of chips. */
function RadioChip({ chosen, className, chosenClassName, label, onSelect, checkMark = false }: RadioChipProps) {
  return (
    <button type="button" role="radio" aria-checked={chosen} className={`${className}${chosen ? ` ${chosenClassName}` : ''}`} onClick={onSelect}>
      <bdi>{label}</bdi>
      {checkMark && chosen && <Icon glyph={0xefe6} size={20} color="#fff" />}
    </button>
  );
}

/**
 * Compared by id, so picking another order unmarks the previous chip without any extra step: both
 * read the same `selectedOrder`.
 */
const OrderOptionChip = observer(function OrderOptionChip({ filter, criterion }: ChipProps) {
  return (
    <RadioChip
      chosen={filter.selectedOrder === criterion.id}
      className="order-option"
      chosenClassName="order-option-chosen"
      label={criterion.name}
      onSelect={() => filter.selectOrder(criterion.id)}
      checkMark
    />
  );
});

/**
 * Works on `selectedSort` alone, so choosing a sort leaves the order untouched. Without
 * `checkMark` the chosen chip differs by its class only.
 */
const SortCriterionChip = observer(function SortCriterionChip({ filter, criterion }: ChipProps) {
  return (
    <RadioChip
      chosen={filter.selectedSort === criterion.id}
      className="filter-chip"
      chosenClassName="filter-chip-sort"
      label={criterion.name}
      onSelect={() => filter.selectSort(criterion.id)}
    />
  );
});

const KitchenTypeChip = observer(function KitchenTypeChip({ filter, criterion }: ChipProps) {
  // Chosen by name, as the choice is kept.
  const chosen = filter.selectedKitchenNames.includes(criterion.name);
  // A toggle button with `aria-pressed` rather than a radio, since several kitchen types can be
  // chosen together and a second tap takes one back.
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={`filter-chip${chosen ? ' filter-chip-kitchen' : ''}`}
      onClick={() => filter.toggleKitchenType(criterion.name, criterion.id)}
    >
      <bdi>{criterion.name}</bdi>
    </button>
  );
});

/** How the category's stores are filtered: one order, one sort and any kitchen types; it closes with the choice. */
export const FilterSortPage = observer(function FilterSortPage({ filter, entry }: { filter: FilterCriteriaController; entry: NavEntry }) {
  // Any status other than loading and success counts as failed, so each kind of trouble gets the
  // retry. `loadCriteria` sets loading first, which takes the failure view away as soon as the
  // retry is tapped.
  const failed = filter.status !== StatusRequest.loading && filter.status !== StatusRequest.success;
  // `filter.result` is read at the moment of the apply tap, so it carries the latest choice, even
  // one made before a failed load.
  return (
    <PlainPage title="تخصيص" bodyClassName="filter-sort-body">
      <TroubleRegion>
        {failed && <MenuLoadFailure message={filter.failureMessage ?? 'تعذر تحميل خيارات التخصيص'} onRetry={() => void filter.loadCriteria()} />}
      </TroubleRegion>
      <div className="filter-sort-scroll">
        <h2 className="filter-sort-heading">ترتيب حسب:</h2>
        <div className="filter-sort-orders" role="radiogroup" aria-label="ترتيب حسب">
          {filter.orderOptions.map((option, index) => (
            <OrderOptionChip key={index} filter={filter} criterion={option} />
          ))}
        </div>
        <h2 className="filter-sort-heading">فرز حسب</h2>
        <div className="filter-sort-sorts" role="radiogroup" aria-label="فرز حسب">
          {filter.sortOptions.map((option, index) => (
            <SortCriterionChip key={index} filter={filter} criterion={option} />
          ))}
        </div>
        <h2 className="filter-sort-heading">نوع المطبخ</h2>
        <div className="filter-sort-kitchens" role="group" aria-label="نوع المطبخ">
          {filter.kitchenTypes.map((kitchen, index) => (
            <KitchenTypeChip key={index} filter={filter} criterion={kitchen} />
          ))}
        </div>
      </div>
      <button type="button" className="filter-sort-apply" onClick={() => navigator.remove(entry, filter.result)}>
        تطبيق التغيرات
      </button>
    </PlainPage>
  );
});
