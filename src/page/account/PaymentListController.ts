import { makeAutoObservable } from 'mobx';

/** The payment-methods page's controller. */
export class PaymentListController {
  constructor() {
    makeAutoObservable(this);
  }
}
