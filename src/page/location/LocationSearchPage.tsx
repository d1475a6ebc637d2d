/*
 * Lets the user pick a place from a list, by typing or through a map button, and closes with its
 * address and point. Typing goes to the state object, which decides when to search; the page
 * redraws from its status and items. A chosen row or map pick ends in the close callback, which
 * removes this navigation entry with the result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { NavEntry } from '../../core/navigation/AppNavigator';
import { navigator } from '../../core/navigation/AppNavigator';
import { StatusRequest } from '../../core/network/StatusRequest';
import { CircularProgress } from '../../core/views/CircularProgress';
import { Icon } from '../../core/views/Icon';
import { LocationBar } from './LocationBar';
import { LocationSearchState } from './LocationSearchState';
import { PlaceType, type LocationSearchResult, type PlaceItem } from './PlaceItem';
import '../../core/views/PlainPage.css';
import './location.css';

/**
 * Keyed by the type text that a row also shows as its subtitle. Suggestions have no entry here and
 * get the row's fallback glyph.
 */
const TYPE_ICONS: Record<string, number> = {
  [PlaceType.home]: 0xe318,
  [PlaceType.work]: 0xe6f2,
  [PlaceType.recent]: 0xe314,
};

/**
 * The ?? fallback gives 0xe3ab for a type missing from TYPE_ICONS, so the icon is always handed a
 * number.
 */
function PlaceRow({ item, onTap }: { item: PlaceItem; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="location-row" onClick={onTap}>
        <Icon glyph={TYPE_ICONS[item.type] ?? 0xe3ab} size={24} color="var(--app-primary, #e65100)" />
        <span className="location-row-texts">
          <span className="location-row-title">{item.address}</span>
          <span className="location-row-subtitle">{item.type}</span>
        </span>
      </button>
    </li>
  );
}

interface LocationSearchPageProps {
  entry: NavEntry;
  /** A start point ("اختر موقع الانطلاق") or a destination ("اختر الوجهة"). */
  isStart: boolean;
}

/** Choose one point with its address: saved and recent places, place search, or the map. */
export const LocationSearchPage = observer(function LocationSearchPage({ entry, isStart }: LocationSearchPageProps) {
  // Built once per mounted page, so the typed text and the list survive redraws. The close
  // callback keeps the entry and isStart of the first render.
  const [state] = useState(
    () => new LocationSearchState(isStart, { close: (result: LocationSearchResult) => navigator.remove(entry, result) }),
  );
  // Loading starts after mounting rather than during render. The cleanup cancels a waiting search
  // and stops late answers from changing the list or closing a page that is gone.
  useEffect(() => {
    state.init();
    return () => state.dispose();
  }, [state]);
  // While a search runs, the spinner takes the place of the rows; the old items stay in the state
  // but cannot be tapped.
  const loading = state.status === StatusRequest.loading;
  // Row keys join place id, address and index: stored rows have no id and addresses may repeat, so
  // the index is what keeps keys unique.
  return (
    <div className="location-page">
      <LocationBar title={state.title} />
      <div className="location-search-field">
        <Icon glyph={0xe567} size={22} color="var(--app-text-secondary)" />
        <input
          type="search"
          className="location-search-input"
          placeholder="ابحث عن موقع..."
          aria-label="ابحث عن موقع..."
          value={state.field.text}
          onChange={(e) => state.setQuery(e.currentTarget.value)}
        />
        {state.field.text !== '' && (
          <button type="button" className="plain-page-back location-clear-button" aria-label="مسح" onClick={() => state.clearQuery()}>
            <Icon glyph={0xe312} size={20} color="var(--app-text-hint)" />
          </button>
        )}
      </div>
      {loading && <div className="location-linear-progress" role="progressbar" aria-label="جار البحث" />}
      <div className="location-search-list">
        {loading ? (
          <div className="location-centre">
            <CircularProgress label="جار التحميل" />
          </div>
        ) : (
          <ul className="location-rows" aria-label="المواقع">
            {state.items.map((item, i) => (
              <PlaceRow key={`${item.placeId ?? ''}-${item.address}-${i}`} item={item} onTap={() => void state.selectPlace(item)} />
            ))}
          </ul>
        )}
      </div>
      <div className="location-search-footer">
        <button type="button" className="location-map-button" onClick={() => void state.pickOnMap()}>
          <Icon glyph={0xe418} size={22} color="#fff" />
          تحديد الموقع من الخريطة
        </button>
      </div>
    </div>
  );
});
