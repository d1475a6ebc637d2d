/*
 * Turns typing, saved places and a map pick into one result handed to the close callback. Text
 * passes through a debouncer to either the autocomplete request or, when empty, the saved places;
 * both take a turn from the same source, so starting one makes the other's late answer stale.
 * Choosing a row or a map point resolves its coordinates, records new places as recent and then
 * closes.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Debouncer } from '../../core/async/Debouncer';
import { LatestTurn } from '../../core/async/LatestTurn';
import { registry } from '../../core/di/Registry';
import { debugLog } from '../../core/log/debugLog';
import { StatusRequest, isStatusRequest } from '../../core/network/StatusRequest';
import { TextFieldController } from '../../core/views/TextFieldController';
import type { ReverseGeocoder } from '../../platform/geocoding/ReverseGeocoder';
import { latLng, type LatLng } from '../../platform/maps/LatLng';
import { platform } from '../../platform/Platform';
import { fetchPlaceLatLng } from './fetchPlaceLatLng';
import { formatPlacemarkAddress } from './formatPlacemarkAddress';
import { loadHomePlace, loadWorkPlace } from './loadSavedPlace';
import { MapsWebClient } from './MapsWebClient';
import type { PickedCoordinates } from './PickedCoordinates';
import { PlaceSearchService } from './PlaceSearchService';
import { PlaceType, type LocationSearchResult, type PlaceItem } from './PlaceItem';
import { RecentLocationsStore } from './RecentLocationsStore';

const SEARCH_DELAY_MS = 500;

export interface LocationSearchDeps {
  /** Ends the page with a result. */
  close(result: LocationSearchResult): void;
  /** Opens the map picker at a start point. */
  pickOnMap?(lat: number, lng: number): Promise<PickedCoordinates | undefined>;
  /**
   * Optional collaborators: when left out, the constructor falls back to a registered or new
   * client, a new store and the platform's geocoder.
   */
  client?: MapsWebClient;
  recent?: RecentLocationsStore;
  geocoder?: ReverseGeocoder;
}

/**
 * The state of the location search page: the saved places, the suggestions of the
 * text typed (500 ms after the last keystroke), and the point picked on the map.
 * Only the newest search may fill the list: starting another one, or clearing the
 * text, aborts the one in flight and its late answer is dropped.
 */
export class LocationSearchState {
  readonly field = new TextFieldController();
  items: PlaceItem[] = [];
  status: StatusRequest = StatusRequest.none;
  /**
   * The last map pick, passed back as the start of the next one; (0, 0) until something has been
   * picked.
   */
  pickedLat = 0;
  pickedLng = 0;
  /**
   * Starts empty, so a first pick for which no placemark is found is returned with an empty
   * address.
   */
  address = '';
  private readonly debouncer = new Debouncer(SEARCH_DELAY_MS);
  /**
   * Shared by loadSavedPlaces and onQueryChanged, since both fill items and the latest of them
   * must win.
   */
  private readonly turns = new LatestTurn();
  private readonly recent: RecentLocationsStore;
  private readonly search: PlaceSearchService;
  private readonly geocoder: ReverseGeocoder;
  /**
   * Checked after awaits, because work already under way can finish after the page has gone.
   */
  private disposed = false;

  constructor(
    readonly isStart: boolean,
    private readonly deps: LocationSearchDeps,
  ) {
    this.recent = deps.recent ?? new RecentLocationsStore();
    const client = deps.client ?? (registry.isRegistered(MapsWebClient) ? registry.find(MapsWebClient) : new MapsWebClient());
    this.search = new PlaceSearchService(client);
    this.geocoder = deps.geocoder ?? platform().geocoder;
    // The collaborators and the disposed flag are left out of MobX tracking; items, status, the
    // picked point and the address remain observable.
    makeAutoObservable<LocationSearchState, 'debouncer' | 'turns' | 'recent' | 'search' | 'geocoder' | 'deps' | 'disposed'>(this, {
      field: false,
      debouncer: false,
      turns: false,
      recent: false,
      search: false,
      geocoder: false,
      deps: false,
      disposed: false,
    });
  }

  get title(): string {
    return this.isStart ? 'اختر موقع الانطلاق' : 'اختر الوجهة';
  }

  init(): void {
    void this.loadSavedPlaces();
  }

  /**
   * Cancelling the debouncer stops a search that has not begun, cancelling the turns drops one in
   * flight, and the flag stops selections and picks that are still waiting.
   */
  dispose(): void {
    this.disposed = true;
    this.debouncer.cancel();
    this.turns.cancel();
  }

  /** Every change of the text: the search runs once the typing pauses. */
  setQuery(text: string): void {
    this.field.setText(text);
    this.debouncer.run(() => void this.onQueryChanged(text));
  }

  clearQuery(): void {
    // Goes through the same delay as typing: the field empties at once, and the saved places
    // return 500 ms later.
    this.setQuery('');
  }

  /** Home, work (each when fully stored) and the recent locations, newest first. */
  async loadSavedPlaces(): Promise<void> {
    const turn = this.turns.begin();
    try {
      const recent = await this.recent.loadAll();
      // A home or work place that is not available comes back undefined and is filtered out, which
      // keeps the order home, work, recent.
      const list = [loadHomePlace(), loadWorkPlace(), ...recent].filter((item): item is PlaceItem => item !== undefined);
      if (turn.isCurrent() && !this.disposed) runInAction(() => (this.items = list));
    } catch (error) {
      debugLog('❌ saved places: ', error);
    } finally {
      // In finally, so the turn is ended after a failure too; the list then keeps its earlier
      // rows.
      this.turns.finish(turn);
    }
  }

  async onQueryChanged(query: string): Promise<void> {
    if (query === '') {
      // The search in flight, if any, is dropped; its spinner must not stay.
      if (this.status === StatusRequest.loading) this.status = StatusRequest.none;
      // This begins a turn of its own, which is what makes the search in flight stale.
      await this.loadSavedPlaces();
      return;
    }
    const turn = this.turns.begin();
    // Set before the first await, so it still runs inside the action MobX wraps around this
    // method; changes after the await need runInAction.
    this.status = StatusRequest.loading;
    const answer = await this.search.autocomplete(query, { signal: turn.signal });
    // A stale answer must leave without touching status, which by now belongs to the newer search
    // or to the saved places.
    if (!turn.isCurrent() || this.disposed) return;
    this.turns.finish(turn);
    runInAction(() => {
      this.status = isStatusRequest(answer) ? answer : StatusRequest.success;
      if (!isStatusRequest(answer) && answer.status === 'OK') {
        // An OK answer whose predictions are not an array counts as an empty list instead of
        // throwing.
        const predictions = Array.isArray(answer.predictions) ? (answer.predictions as unknown[]) : [];
        this.items = predictions.map(readPrediction);
        return;
      }
      // A decoded answer was marked success above, so one with status ZERO_RESULTS ends as
      // failure, while offlinefailure is kept as it is.
      if (this.status === StatusRequest.success) this.status = StatusRequest.failure;
      this.items = [];
    });
  }

  async selectPlace(item: PlaceItem): Promise<void> {
    try {
      // Rows without a placeId are stored places that carry their own point. They close at once
      // and are not added to the recent list again; without a point the tap does nothing.
      if (item.placeId === undefined) {
        if (item.latLng) this.deps.close({ address: item.address, latLng: item.latLng });
        return;
      }
      const point = await fetchPlaceLatLng(item.placeId);
      // Without a point there is nothing to return, so the page stays open and the user can choose
      // another row.
      if (!point || this.disposed) return;
      // Awaited before closing, so the place is already stored when the result is delivered. If
      // storing throws, the error is logged and the page stays.
      await this.recent.add({ address: item.address, type: PlaceType.recent, latLng: point });
      this.deps.close({ address: item.address, latLng: point });
    } catch (error) {
      debugLog('❌ selectPlace: ', error);
    }
  }

  async pickOnMap(): Promise<void> {
    try {
      // The picker module is imported only when the map is asked for, and not at all when a
      // replacement is injected.
      const open = this.deps.pickOnMap ?? (await import('./openLocationPicker')).openLocationPicker;
      const picked = await open(this.pickedLat, this.pickedLng);
      // Tests the object and not its numbers, so a pick at (0, 0) goes on.
      if (!picked || this.disposed) return;
      runInAction(() => {
        this.pickedLat = picked.lat;
        this.pickedLng = picked.lng;
      });
      // Awaited because the address is read just below; a failed lookup is caught inside and does
      // not stop the pick.
      await this.reverseGeocode(picked.lat, picked.lng);
      const point: LatLng = latLng(picked.lat, picked.lng);
      await this.recent.add({ address: this.address, type: PlaceType.recent, latLng: point });
      this.deps.close({ address: this.address, latLng: point });
    } catch (error) {
      debugLog('❌ pickOnMap: ', error);
    }
  }

  async reverseGeocode(lat: number, lng: number): Promise<void> {
    try {
      const placemarks = await this.geocoder.placemarksAt(lat, lng);
      const first = placemarks[0];
      // Only the first placemark is used; an empty list leaves address unchanged.
      if (first) runInAction(() => (this.address = formatPlacemarkAddress(first)));
    } catch (error) {
      debugLog('⚠️ reverse geocoding: ', error);
    }
  }
}

/**
 * Accepts any value: a non-object gives empty texts, null or missing fields become '', and a
 * number such as 7 becomes '7'. One malformed prediction therefore cannot make the whole list
 * fail.
 */
function readPrediction(value: unknown): PlaceItem {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
  return { address: text(record.description), type: PlaceType.suggestion, placeId: text(record.place_id) };
}
