import { makeAutoObservable } from 'mobx';

/** The market page's paged store list. */
export class RestaurantsByCategoryController {
  page = 1;
  readonly perPage = 40;

  constructor() {
    makeAutoObservable(this);
  }
}
