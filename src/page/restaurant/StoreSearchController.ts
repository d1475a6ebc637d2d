import { makeAutoObservable } from 'mobx';
import { Debouncer } from '../../core/async/Debouncer';
import { LatestRequest } from '../../core/lifecycle/LatestRequest';
import { debugLog } from '../../core/log/debugLog';
import { ApiClient } from '../../core/network/ApiClient';
import { listOf, objectOf } from '../../core/network/answerReaders';
import { troubleOf } from '../../core/network/troubleOf';
import { TextFieldController } from '../../core/views/TextFieldController';
import { troubleText } from '../../core/views/troubleText';
import type { RestaurantRecord } from './restaurantRecords';

export const STORE_SEARCH_DELAY_MS = 500;

/**
 * The store search: results come 500 ms after the query last changed, or at once on
 * submit. Only the latest search may write the results: an older answer that comes
 * late is dropped, and emptying the field cancels the pending and running ones.
 */
export class StoreSearchController {
  readonly query = new TextFieldController();
  results: RestaurantRecord[] = [];
  searching = false;
  errorMessage: string | undefined = undefined;
  private readonly debounce = new Debouncer(STORE_SEARCH_DELAY_MS);
  private readonly latest = new LatestRequest();

  constructor(private readonly client: () => ApiClient = () => new ApiClient()) {
    makeAutoObservable<StoreSearchController, 'debounce' | 'latest' | 'client'>(this, {
      query: false,
      debounce: false,
      latest: false,
      client: false,
    });
  }

  onQueryChanged(text: string): void {
    this.query.setText(text);
    this.debounce.run(() => void this.searchStores(text));
  }

  submit(): void {
    this.debounce.cancel();
    void this.searchStores(this.query.text);
  }

  retry(): void {
    if (this.query.text !== '') void this.searchStores(this.query.text);
  }

  async searchStores(query: string): Promise<void> {
    if (query === '') {
      this.latest.abort();
      this.results = [];
      this.searching = false;
      return;
    }
    this.searching = true;
    this.errorMessage = undefined;
    try {
      const result = await this.latest.run((signal) => this.client().post('/search_restaurant_byName', false, { body: { name: query }, signal }));
      if (result === undefined) return;
      // A refusal or a failed server says so in the results area; only an accepted answer can have no results.
      const trouble = troubleOf(result);
      this.finish(trouble && troubleText(trouble.status, trouble.message, 'فشل في البحث'), trouble ? [] : storeRows(result.data));
    } catch (error) {
      debugLog('❌ Store search failed: ', error);
      this.finish('حدث خطأ أثناء البحث', []);
    }
  }

  clearSearch(): void {
    this.debounce.cancel();
    this.latest.abort();
    this.query.clear();
    this.results = [];
    this.errorMessage = undefined;
    this.searching = false;
  }

  onClose(): void {
    this.debounce.cancel();
    this.latest.abort();
  }

  private finish(errorMessage: string | undefined, results: RestaurantRecord[]): void {
    this.errorMessage = errorMessage;
    this.results = results;
    this.searching = false;
  }
}

/** The answer's "data" when it is a list; anything else is no results. */
function storeRows(answer: unknown): RestaurantRecord[] {
  const data = objectOf(answer)?.data;
  return Array.isArray(data) ? listOf(data) : [];
}
