import { makeAutoObservable } from 'mobx';

/** The stores of one meal type, thirty a page. */
export class StoresByMealTypeController {
  page = 1;
  readonly perPage = 30;

  constructor() {
    makeAutoObservable(this);
  }
}
