import type { LatLng } from '../../platform/maps/LatLng';

/** The kinds of row, shown as each row's subtitle. */
export const PlaceType = Object.freeze({
  home: 'عنوان منزلي',
  work: 'عنوان العمل',
  recent: 'موقع سابق',
  suggestion: 'موقع من البحث',
});

/** One row of the location search: a stored place (with its point) or a suggestion (with its place id). */
export interface PlaceItem {
  readonly address: string;
  readonly type: string;
  readonly latLng?: LatLng;
  readonly placeId?: string;
}

/** What the location search returns: the chosen point and its address text. */
export interface LocationSearchResult {
  readonly address: string;
  readonly latLng: LatLng;
}
