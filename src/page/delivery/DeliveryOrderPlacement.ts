import { makeAutoObservable } from 'mobx';
import { showInfoDialog, showRetryDialog, showRetryErrorDialog } from '../../core/dialogs/messageDialogs';
import { closeOpenDialog, hideLoadingDialog, showLoadingDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import type { MultipartBody } from '../../core/network/MultipartBody';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import type { PickedImage } from '../../platform/imagePicker/ImagePicker';
import type { GatewayOrderPayment } from '../payment/GatewayOrderPayment';
import { placeWithGatewaySteps, type GatewayKeys } from '../payment/placeWithGatewaySteps';

/** A cancelled retry closes only its dialog: leaving would lose the whole booking. */
const STAY = { cancelLeaves: false };

export interface DeliveryOrderDeps {
  payment: GatewayOrderPayment;
  remote: Pick<RemoteDataSource, 'postJson' | 'postMultipart'>;
  /** The booking's scope: the order's requests and dialogs end with it. */
  scope: ControllerScope;
  /** The booking's own keys, as they stand when the order goes. */
  body: () => Record<string, unknown>;
  /** The goods photo, sent with the order when there is one. */
  photo: () => PickedImage | undefined;
}

/** Sending the parcel order to "/orderDeliverWithPayment", through a gateway's steps when one pays. */
export class DeliveryOrderPlacement {
  requestStatus: StatusRequest = StatusRequest.none;
  private sending = false;
  private readonly payment: GatewayOrderPayment;
  private readonly remote: Pick<RemoteDataSource, 'postJson' | 'postMultipart'>;
  private readonly scope: ControllerScope;
  private readonly body: () => Record<string, unknown>;
  private readonly photo: () => PickedImage | undefined;

  constructor(deps: DeliveryOrderDeps) {
    this.payment = deps.payment;
    this.remote = deps.remote;
    this.scope = deps.scope;
    this.body = deps.body;
    this.photo = deps.photo;
    makeAutoObservable<DeliveryOrderPlacement, 'sending' | 'payment' | 'remote' | 'scope' | 'body' | 'photo'>(this, {
      sending: false,
      payment: false,
      remote: false,
      scope: false,
      body: false,
      photo: false,
    });
  }

  async submit(): Promise<void> {
    // The modal dialogs cover the buttons; this also holds a second tap that slips through.
    if (this.sending) return;
    this.sending = true;
    try {
      this.requestStatus = StatusRequest.loading;
      const end = await placeWithGatewaySteps(this.payment, (gateway) => this.sendOrder(gateway));
      if (this.scope.closed) return;
      if (end.kind === 'notSent') this.requestStatus = StatusRequest.none;
      else if (end.kind === 'answered') this.reportOrderAnswer(end.answer);
    } catch (error) {
      debugLog('❌ The parcel order failed: ', error);
      this.requestStatus = StatusRequest.failure;
      showRetryDialog('تأكد من الاتصال بالشبكة', () => void this.submit(), 'عفوا', STAY);
    } finally {
      this.sending = false;
    }
  }

  /** One sending with the gateway's keys of the step; the answer, or undefined when none came. */
  private async sendOrder(gateway: GatewayKeys): Promise<ApiAnswer | undefined> {
    if (this.scope.closed) return undefined;
    this.requestStatus = StatusRequest.loading;
    const body = { ...this.body(), ...gateway };
    showLoadingDialog('جاري ارسال الطلب   ');
    const answer = await this.postOrder(body);
    if (this.scope.closed) return undefined;
    hideLoadingDialog();
    if (isStatusRequest(answer)) {
      this.requestStatus = answer;
      showRetryDialog('تأكد من الاتصال بالشبكة', () => void this.submit(), 'عفوا', STAY);
      return undefined;
    }
    this.requestStatus = StatusRequest.success;
    return answer;
  }

  /** JSON as the server has always taken it; with a photo, multipart, the photo as a file. */
  private postOrder(body: Record<string, unknown>) {
    const photo = this.photo();
    if (!photo) return this.remote.postJson('/orderDeliverWithPayment', body, { signal: this.scope.signal });
    const form: Record<string, MultipartBody[string]> = {};
    for (const [key, value] of Object.entries(body)) form[key] = typeof value === 'string' ? value : String(value);
    form.shipment_img = { fileName: photo.fileName, contentType: photo.contentType, bytes: photo.bytes };
    return this.remote.postMultipart('/orderDeliverWithPayment', form, { signal: this.scope.signal });
  }

  /** The last answer of a placing; a refused gateway code has been forgotten, so the retry asks for it again. */
  private reportOrderAnswer(answer: ApiAnswer): void {
    const message = toStringOrEmpty(answer.message);
    if (answer.status === 'true') {
      if (answer.stage === 'finshed') {
        showInfoDialog(message, () => void navigator.offAllNamed('/', { oderStatus: true }), tr('تم استلام الطلب'));
      }
      return;
    }
    if (answer.status !== 'false') return;
    if (answer.stage === 'checkCred') {
      showRetryErrorDialog(
        message,
        () => {
          closeOpenDialog();
          void this.submit();
        },
        tr('  خطاء'),
      );
    } else {
      showRetryDialog(message, () => void this.submit(), 'عفوا', STAY);
    }
  }
}
