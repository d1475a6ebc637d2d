import { makeAutoObservable } from 'mobx';

/** The cart over "cart.db", one restaurant at a time. */
export class CartController {
  constructor() {
    makeAutoObservable(this);
  }
}
