/*
 * Loads the lists a customer can filter stores by and holds the choice until it is read through
 * `result`. `onInit` starts `loadCriteria`, which posts the request and passes the outcome to
 * `finish`; that fills the lists or records the failure. A repeated load replaces the lists but
 * leaves the choice as it was. `onClose` ends the controller for good, since its abort signal
 * cannot be reset.
 */
import { makeAutoObservable } from 'mobx';
import { listOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { StatusRequest } from '../../core/network/StatusRequest';
import { readPageAnswer } from './readPageAnswer';

/** One criterion of the filter page: its id and name as texts. */
export interface FilterCriterion {
  id: string;
  name: string;
}

/** What the filter page closes with; the category page turns it into its filter request. */
export interface StoreFilterResult {
  /**
   * The empty text means that no order was picked; the same holds for the sort.
   */
  selectedOrder: string;
  selectedsort: string;
  selectedFilterIDList: string[];
}

function criteria(list: unknown): FilterCriterion[] {
  return listOf(list).map((entry) => ({ id: toStringOrEmpty(entry.id), name: toStringOrEmpty(entry.name) }));
}

/** The filter page's criteria from the server and the customer's choice: one order, one sort, any kitchen types. */
export class FilterCriteriaController {
  status: StatusRequest = StatusRequest.loading;
  /** The message of a refused answer, shown with a retry. */
  failureMessage: string | undefined = undefined;
  selectedOrder = '';
  selectedSort = '';
  /**
   * Names and ids are pushed in pairs: the names decide whether a type is chosen, the ids are what
   * `result` hands out.
   */
  selectedKitchenNames: string[] = [];
  selectedKitchenIds: string[] = [];
  kitchenTypes: FilterCriterion[] = [];
  orderOptions: FilterCriterion[] = [];
  sortOptions: FilterCriterion[] = [];
  private readonly abort = new AbortController();

  constructor(private readonly dataSource: RemoteDataSource = new RemoteDataSource()) {
    makeAutoObservable<FilterCriteriaController, 'dataSource' | 'abort'>(this, { dataSource: false, abort: false });
  }

  onInit(): void {
    void this.loadCriteria();
  }

  onClose(): void {
    this.abort.abort();
  }

  async loadCriteria(): Promise<void> {
    this.status = StatusRequest.loading;
    this.failureMessage = undefined;
    const result = await this.dataSource.postPublic('/get_filtter_criteria', {}, { signal: this.abort.signal });
    // After `onClose` the outcome is dropped and `status` stays at loading.
    if (this.abort.signal.aborted) return;
    // Code after an await runs outside the MobX action, so the fields are set in a method of their
    // own, which is wrapped as one.
    this.finish(result);
  }

  /**
   * Picking the chosen order again keeps it; there is no way back to none here.
   */
  selectOrder(id: string): void {
    this.selectedOrder = id;
  }

  selectSort(id: string): void {
    this.selectedSort = id;
  }

  /**
   * With names A, B and ids 1, 2, toggling A with 1 leaves B and 2; toggling it again appends both
   * at the end.
   */
  toggleKitchenType(name: string, id: string): void {
    const at = this.selectedKitchenNames.indexOf(name);
    if (at >= 0) {
      this.selectedKitchenNames.splice(at, 1);
      const idAt = this.selectedKitchenIds.indexOf(id);
      // Without this check a missing id would give -1, and `splice` would remove the last id
      // instead.
      if (idAt >= 0) this.selectedKitchenIds.splice(idAt, 1);
      return;
    }
    this.selectedKitchenNames.push(name);
    this.selectedKitchenIds.push(id);
  }

  get result(): StoreFilterResult {
    // The ids are copied, so a later toggle cannot change a result already handed out.
    return { selectedOrder: this.selectedOrder, selectedsort: this.selectedSort, selectedFilterIDList: [...this.selectedKitchenIds] };
  }

  private finish(result: StatusRequest | Record<string, unknown>): void {
    const answer = readPageAnswer(result, 'تعذر تحميل خيارات التخصيص', true);
    if (!answer.accepted) {
      this.failureMessage = answer.message;
      this.status = answer.status;
      return;
    }
    this.kitchenTypes = criteria(answer.data.kitchen);
    this.orderOptions = criteria(answer.data.orderBy);
    this.sortOptions = criteria(answer.data.sortBy);
    this.status = StatusRequest.success;
  }
}
