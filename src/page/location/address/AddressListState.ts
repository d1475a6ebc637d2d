/*
 * Holds the observable state behind the address list and turns each request outcome into a status,
 * a list and, where needed, a snackbar. `onInit` starts a load, and a successful delete runs the
 * same load again, so the rows come from the server's answer and not from a local removal. A tap
 * goes the other way: the address is written into the selection passed in, then handed to the
 * close callback. An answer that arrives after the scope has closed is dropped.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { showDefaultSnackbar } from '../../../core/dialogs/showDefaultSnackbar';
import { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { debugLog } from '../../../core/log/debugLog';
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../../core/network/StatusRequest';
import { listOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import { addressText, type AddressSelection, type ClientAddress } from './ClientAddress';

/** The titles and messages of a failed load, by the request's status. */
export function addressLoadMessage(status: StatusRequest): { title: string; message: string } {
  if (status === StatusRequest.serverfailure || status === StatusRequest.serverExpeption) return { title: 'خطأ', message: 'حدث خطأ في الخادم' };
  if (status === StatusRequest.offlinefailure) return { title: 'تنبيه', message: 'يرجى التحقق من اتصال الإنترنت' };
  return { title: 'خطأ', message: 'حدث خطأ غير متوقع' };
}

/**
 * The saved-address list: loads the customer's addresses, deletes one, and writes
 * a tapped one into the selection it was opened for. Its requests end with the page.
 */
export class AddressListState {
  addresses: ClientAddress[] = [];
  status: StatusRequest = StatusRequest.loading;
  private readonly data = new RemoteDataSource();
  private readonly scope = new ControllerScope();
  /** Only the newest load fills the list. */
  private loadTurn = 0;

  constructor(
    readonly selection: AddressSelection,
    private readonly close: (address: ClientAddress) => void,
  ) {
    // Private names must be listed in the type argument because TypeScript's `keyof` leaves them
    // out. Marked false, these fields stay plain, so changing them notifies no observer.
    makeAutoObservable<AddressListState, 'data' | 'scope' | 'close' | 'loadTurn'>(this, {
      data: false,
      scope: false,
      close: false,
      loadTurn: false,
      selection: false,
    });
  }

  onInit(): void {
    void this.loadAddresses();
  }

  onClose(): void {
    this.scope.close();
  }

  isSelected(address: ClientAddress): boolean {
    // A missing id reads as "", so the empty map that stands for no choice matches no row, not
    // even a row that lacks an id.
    const chosen = addressText(this.selection.selectedAddress, 'id');
    return chosen !== '' && chosen === addressText(address, 'id');
  }

  async loadAddresses(): Promise<void> {
    // Two overlapping loads take turns 1 and 2. When the answer to the first arrives, 1 !== 2, so
    // it leaves the status and list to the second.
    const turn = ++this.loadTurn;
    this.status = StatusRequest.loading;
    try {
      const outcome = await this.data.post('/get_client_address', {}, { signal: this.scope.signal });
      if (this.scope.closed || turn !== this.loadTurn) return;
      if (isStatusRequest(outcome)) {
        // Code after an await runs outside the action MobX wraps around the method, so each write
        // there needs its own `runInAction`. The addresses loaded earlier stay in place.
        runInAction(() => (this.status = outcome));
        const { title, message } = addressLoadMessage(outcome);
        showDefaultSnackbar(title, message);
        return;
      }
      if (outcome.status === 'true') {
        const list = listOf(outcome.data);
        // Both writes share one action, so no observer sees success beside the previous list. An
        // empty list still counts as success.
        runInAction(() => {
          this.status = StatusRequest.success;
          this.addresses = list;
        });
        if (list.length === 0) showDefaultSnackbar('تنبيه', 'لا توجد عناوين محفوظة');
      } else {
        runInAction(() => (this.status = StatusRequest.serverfailure));
        showDefaultSnackbar('خطأ', toStringOrEmpty(outcome.message) || 'فشل في تحميل العناوين');
      }
    } catch (error) {
      debugLog('❌ Addresses load failed: ', error);
      runInAction(() => (this.status = StatusRequest.serverExpeption));
      showDefaultSnackbar('خطأ', `فشل في تحميل العناوين: ${String(error)}`);
    }
  }

  selectAddress(address: ClientAddress): void {
    // Written before closing, so the selection already holds the address when the opener gets its
    // result.
    this.selection.setSelectedAddress(address);
    this.close(address);
  }

  async deleteAddress(id: string): Promise<void> {
    try {
      const outcome = await this.data.post('/delete_client_address', { address_id: id }, { signal: this.scope.signal });
      if (this.scope.closed) return;
      // A request that never reached the server has no answer to show.
      if (isStatusRequest(outcome)) {
        showDefaultSnackbar('خطأ', 'فشل في الحذف العنوان');
        return;
      }
      // `loadAddresses` catches its own request failures, so a failed reload is not reported as a
      // failed delete.
      if (outcome.status === 'true') await this.loadAddresses();
      else showDefaultSnackbar('خطأ', toStringOrEmpty(outcome.message) || 'فشل في الحذف العنوان');
    } catch (error) {
      debugLog('❌ Address delete failed: ', error);
      showDefaultSnackbar('خطأ', `فشل في الحذف العنوان: ${String(error)}`);
    }
  }
}
