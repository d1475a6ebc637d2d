import { makeAutoObservable } from 'mobx';

/** The chat with the driver. */
export class ChatController {
  constructor() {
    makeAutoObservable(this);
  }
}
