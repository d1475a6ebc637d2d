import { makeAutoObservable, observableRef } from 'mobx';
import { showConfirmDialog } from '../../core/dialogs/messageDialogs';
import { showErrorSnackbar, showPlainSnackbar } from '../../core/dialogs/snackbars';
import { showSendTrouble } from '../../core/dialogs/troubleNotices';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { Money } from '../../core/format/Money';
import { tr } from '../../core/i18n/tr';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';

const WARNING_ORANGE = 0xffff9800;

/** The invoice when its id, booking and total are there to read; undefined otherwise. */
function readableInvoice(data: unknown): Record<string, unknown> | undefined {
  const invoice = objectOf(data);
  if (!invoice) return undefined;
  const total = toStringOrEmpty(invoice.invoice_total).trim();
  const whole = toStringOrEmpty(invoice.id) !== '' && toStringOrEmpty(invoice.booking_id) !== '' && total !== '' && Number.isFinite(Number(total));
  return whole ? invoice : undefined;
}

/** The "130" refusal carries its message in a dialog as well. */
const isCode130 = (answer: ApiAnswer) => toStringOrEmpty(answer.code_error) === '130';

/**
 * A finished trip's invoice, its payment and confirmation, then its rating.
 * The page moves one way: invoice, rating, home.
 */
export class TripInvoiceController {
  invoicePhase = true;
  comment = '';
  status: StatusRequest = StatusRequest.loading;
  invoiceStatus: StatusRequest = StatusRequest.loading;
  invoice: Record<string, unknown> = {};
  /** The server's refusal of the invoice's read, shown with its retry. */
  invoiceMessage = '';
  tripId = '';
  rating = 0;
  locationsOpen = false;
  detailsOpen = false;
  /** Set once the wallet has paid: only the confirmation is left to do (and retry). */
  walletPaid = false;
  private readonly abort = new AbortController();

  constructor(private readonly dataSource: RemoteDataSource = new RemoteDataSource()) {
    makeAutoObservable<TripInvoiceController, 'dataSource' | 'abort'>(this, { dataSource: false, abort: false, invoice: observableRef });
  }

  onClose(): void {
    this.abort.abort();
  }

  get isRide(): boolean {
    return toStringOrEmpty(this.invoice.service_type) === 'riding';
  }

  /** The invoice's value as text ("" when absent). */
  text(key: string): string {
    return toStringOrEmpty(this.invoice[key]);
  }

  setRating(stars: number): void {
    this.rating = stars;
  }

  setComment(text: string): void {
    this.comment = text;
  }

  toggleLocations(): void {
    this.locationsOpen = !this.locationsOpen;
  }

  toggleDetails(): void {
    this.detailsOpen = !this.detailsOpen;
  }

  /**
   * Reads the invoice. Only one read whole (its id, booking and total) is shown and may be
   * confirmed or paid; any other answer leaves its trouble and a retry in its place.
   */
  async showTripInvoice(tripId: string): Promise<void> {
    this.tripId = tripId;
    this.invoiceStatus = StatusRequest.loading;
    const result = await this.post('/show_trip_invoice', { booking_trip_id: tripId });
    if (result === undefined) return;
    if (isStatusRequest(result)) {
      this.setStatuses(result, result === StatusRequest.success ? StatusRequest.serverExpeption : result);
      return;
    }
    if (result.status !== 'true') {
      this.refused(result, () => undefined);
      this.setLoadTrouble(StatusRequest.failure, toStringOrEmpty(result.message));
      return;
    }
    const invoice = readableInvoice(result.data);
    if (!invoice) return this.setLoadTrouble(StatusRequest.serverExpeption, '');
    this.setStatuses(StatusRequest.success, StatusRequest.success);
    this.setInvoice(invoice);
  }

  /** True once the invoice has been read whole: only then may it be confirmed or paid. */
  get invoiceRead(): boolean {
    return this.invoiceStatus === StatusRequest.success && this.text('id') !== '';
  }

  /** Pays the invoice's total from the wallet; a completed payment is then confirmed. */
  async payInvoice(): Promise<void> {
    if (this.walletPaid || !this.invoiceRead) return;
    const total = Money.read(this.invoice.invoice_total);
    const result = await navigator.toNamed<Record<string, unknown>>('/pagePayamenList', { withdrawalAmount: total.rials, typeWithdraw: 'puy' });
    if (objectOf(result)?.is_pay === 'true') {
      this.markWalletPaid();
      await this.confirmEndTrip(this.text('id'));
    }
  }

  async confirmEndTrip(invoiceId: string): Promise<void> {
    if (!this.invoiceRead || invoiceId === '') return;
    showPleaseWaitDialog();
    const result = await this.post('/confirm_end_trip', { booking_trip_id: invoiceId });
    closeOpenDialog();
    if (result === undefined || isStatusRequest(result)) {
      if (result !== undefined) this.unanswered(result);
      return;
    }
    this.setStatuses(StatusRequest.success, this.invoiceStatus);
    if (result.status === 'true') this.toRating();
    else this.refused(result, () => this.toRating());
  }

  async rateTrip(): Promise<void> {
    if (this.rating === 0) {
      showPlainSnackbar('تنبيه', 'يرجى اختيار تقييم', WARNING_ORANGE);
      return;
    }
    showPleaseWaitDialog();
    const result = await this.post('/rate_trip', { booking_trip_id: this.tripId, rating: String(this.rating), gaven_compliment: this.comment });
    closeOpenDialog();
    if (result === undefined || isStatusRequest(result)) {
      if (result !== undefined) this.unanswered(result);
      return;
    }
    if (result.status === 'true') {
      void navigator.offAllNamed('/', { oderStatus: true });
    } else {
      showErrorSnackbar(tr('error'), toStringOrEmpty(result.message));
      this.setStatuses(StatusRequest.failure, this.invoiceStatus);
    }
  }

  /** A confirmation or a rating that got no answer: the phase stays, and a line says why. */
  private unanswered(status: StatusRequest): void {
    this.setStatuses(status, this.invoiceStatus);
    showSendTrouble(status);
  }

  private refused(answer: ApiAnswer, onAccept: () => void): void {
    const message = toStringOrEmpty(answer.message);
    showErrorSnackbar(tr('error'), message);
    this.setStatuses(StatusRequest.failure, this.invoiceStatus);
    if (isCode130(answer)) {
      showConfirmDialog(
        message,
        () => closeOpenDialog(),
        () => {
          closeOpenDialog();
          onAccept();
        },
        tr('error'),
      );
    }
  }

  private async post(path: string, body: Record<string, string>): Promise<StatusRequest | ApiAnswer | undefined> {
    try {
      const result = await this.dataSource.post(path, body, { signal: this.abort.signal });
      return this.abort.signal.aborted ? undefined : result;
    } catch (error) {
      debugLog('❌ Trip invoice: ', error);
      return StatusRequest.failure;
    }
  }

  private setStatuses(status: StatusRequest, invoiceStatus: StatusRequest): void {
    this.status = status;
    this.invoiceStatus = invoiceStatus;
  }

  private setLoadTrouble(status: StatusRequest, message: string): void {
    this.invoiceStatus = status;
    this.invoiceMessage = message;
    this.invoice = {};
  }

  private setInvoice(invoice: Record<string, unknown>): void {
    this.invoice = invoice;
  }

  private markWalletPaid(): void {
    this.walletPaid = true;
  }

  private toRating(): void {
    this.invoicePhase = false;
  }
}
