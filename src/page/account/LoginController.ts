import { makeAutoObservable } from 'mobx';

/** The login screen's controller. */
export class LoginController {
  constructor() {
    makeAutoObservable(this);
  }
}
