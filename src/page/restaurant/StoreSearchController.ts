import { makeAutoObservable } from 'mobx';
import { TextFieldController } from '../../core/views/TextFieldController';

/** The store search: the query, its results and whether a search is running. */
export class StoreSearchController {
  readonly query = new TextFieldController();
  results: Record<string, unknown>[] = [];
  searching = false;

  constructor() {
    makeAutoObservable(this, { query: false });
  }

  onClose(): void {
    this.query.clear();
    this.results = [];
  }
}
