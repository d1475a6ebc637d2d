import { makeAutoObservable, runInAction } from 'mobx';
import { showErrorSnackbar } from '../../core/dialogs/snackbars';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { listOf, toStringOrEmpty, toStringOrNull } from '../../core/network/answerReaders';
import { cancelFailureText } from './cancelFailureText';

/** One reason of "/get_cancel_reasons". */
export interface CancelReasonModel {
  id: string;
  name: string | undefined;
}

/** What "/cancel_order" answered: accepted with the server's message, or refused or unsent with the reason why. */
export type CancelOutcome = { accepted: true; message: string } | { accepted: false; message: string } | undefined;

/** The reasons a booking may be cancelled for, and its cancellation. */
export class CancelReasonsController {
  status: StatusRequest = StatusRequest.loading;
  reasons: CancelReasonModel[] = [];
  selectedReasonId: string | undefined = undefined;
  chooserLabel = 'اختار سبب';
  bookingId = '';
  private readonly data = new RemoteDataSource();
  private readonly scope = new ControllerScope();

  constructor(bookingId: string) {
    this.bookingId = bookingId;
    makeAutoObservable<CancelReasonsController, 'data' | 'scope'>(this, { data: false, scope: false });
  }

  onInit(): void {
    void this.getCancelReasons();
  }

  onClose(): void {
    this.scope.close();
  }

  async getCancelReasons(): Promise<void> {
    this.status = StatusRequest.loading;
    try {
      const answer = await this.data.post('/get_cancel_reasons', { booking_id: this.bookingId }, { signal: this.scope.signal });
      if (this.scope.closed) return;
      runInAction(() => {
        if (isStatusRequest(answer)) {
          this.status = answer;
          return;
        }
        this.status = StatusRequest.success;
        if (answer.status === 'true') {
          this.reasons = listOf(answer.data).map((r) => ({ id: toStringOrEmpty(r.id), name: toStringOrNull(r.name) }));
        } else {
          showErrorSnackbar(tr('error'), toStringOrEmpty(answer.message));
          this.status = StatusRequest.failure;
        }
      });
    } catch (error) {
      showErrorSnackbar('خطاء', String(error));
    }
  }

  chooseReason(reason: CancelReasonModel): void {
    this.chooserLabel = reason.name ?? '';
    this.selectedReasonId = reason.id;
  }

  /**
   * Sends the cancellation; nothing reaches the server before a reason is chosen.
   * The sheet waits on its loading view; a refused or unsent cancel brings it back
   * as it was, its reason still chosen, and says why: the status views are only
   * for the reasons' own load.
   */
  async cancelOrder(): Promise<CancelOutcome> {
    const reasonId = this.selectedReasonId;
    if (reasonId === undefined) return undefined;
    this.status = StatusRequest.loading;
    const answer = await this.data.post('/cancel_order', { booking_id: this.bookingId, reason_id: reasonId }, { signal: this.scope.signal });
    if (this.scope.closed) return undefined;
    return runInAction(() => {
      this.status = StatusRequest.success;
      if (!isStatusRequest(answer) && answer.status === 'true') return { accepted: true, message: toStringOrEmpty(answer.message) };
      return { accepted: false, message: cancelFailureText(answer) };
    });
  }
}
