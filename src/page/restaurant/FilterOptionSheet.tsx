/*
 * Shows a filter's options as radio rows in a bottom sheet and reports the tapped key.
 * `showFilterOptionSheet` ignores what the navigator returns, so the choice reaches the caller
 * through `onChoose` alone.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import './storeLists.css';

interface FilterOptionSheetProps<K> {
  title: string;
  options: ReadonlyArray<readonly [K, string]>;
  /**
   * A function rather than a value, so that the observer reads it while rendering and the mark
   * follows the observable behind it.
   */
  current: () => K | undefined;
  onChoose: (key: K) => void;
}

/** One choice among a filter's options; choosing closes the sheet and applies it. */
export const FilterOptionSheet = observer(function FilterOptionSheet<K>({ title, options, current, onChoose }: FilterOptionSheetProps<K>) {
  const entry = useRouteEntry();
  const selected = current();
  return (
    <div className="filter-sheet" role="radiogroup" aria-label={title}>
      <h2 className="filter-sheet-title">{title}</h2>
      {options.map(([key, label]) => (
        <button
          key={String(key)}
          type="button"
          role="radio"
          aria-checked={selected === key}
          className="filter-sheet-row"
          onClick={() => {
            // The sheet is removed before `onChoose` runs; without a route entry nothing is
            // closed, but the choice is still reported.
            if (entry) navigator.remove(entry);
            onChoose(key);
          }}
        >
          <span className={`filter-sheet-mark${selected === key ? ' filter-sheet-mark-on' : ''}`} aria-hidden="true" />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}) as <K>(props: FilterOptionSheetProps<K>) => React.ReactElement;

export function showFilterOptionSheet<K>(props: FilterOptionSheetProps<K>): void {
  void navigator.showBottomSheet(() => <FilterOptionSheet {...props} />);
}
