import { makeAutoObservable } from 'mobx';
import { showInfoDialog, showRetryDialog, showRetryErrorDialog } from '../../core/dialogs/messageDialogs';
import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import { closeOpenDialog, hideLoadingDialog, showLoadingDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { listOf, objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import type { MultipartBody } from '../../core/network/MultipartBody';
import { MAYBE_RECEIVED, placingSends, STILL_SENDING } from '../../core/network/placingSends';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { troubleText } from '../../core/views/troubleText';
import type { PickedImage } from '../../platform/imagePicker/ImagePicker';
import type { GatewayOrderPayment } from '../payment/GatewayOrderPayment';
import { placeWithGatewaySteps, type GatewayKeys } from '../payment/placeWithGatewaySteps';

/** A cancelled retry closes only its dialog: leaving would lose the whole booking. */
const STAY = { cancelLeaves: false };

/** The customer's one parcel order being placed. */
export const PARCEL_INTENT = 'parcel';
const PARCEL_NOT_FOUND = 'لم يجد الخادم طلب التوصيل، يمكنك إرساله مرة أخرى';
const PARCEL_UNCHECKED = 'تعذر التحقق من طلبات التوصيل، وربما استلم الخادم طلبك. تحقق من اتصالك ثم أعد المحاولة';

/** An accepted order whose answer names no stage this app knows. */
const UNREAD_ACCEPTANCE = 'حدث خطأ غير متوقع في رد الخادم، راجع «طلبات توصيل الأغراض» قبل إرسال الطلب مرة أخرى';

/** Why an order got no answer: a lost connection in the booking's own words, any other failure in its kind's. */
function unsentOrderText(status: StatusRequest): string {
  if (status === StatusRequest.offlinefailure || status === StatusRequest.Timeout) return 'تأكد من الاتصال بالشبكة';
  return troubleText(status, '') ?? 'تأكد من الاتصال بالشبكة';
}

export interface DeliveryOrderDeps {
  payment: GatewayOrderPayment;
  remote: Pick<RemoteDataSource, 'post' | 'postJson' | 'postMultipart'>;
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
  private readonly payment: GatewayOrderPayment;
  private readonly remote: Pick<RemoteDataSource, 'post' | 'postJson' | 'postMultipart'>;
  private readonly scope: ControllerScope;
  private readonly body: () => Record<string, unknown>;
  private readonly photo: () => PickedImage | undefined;

  constructor(deps: DeliveryOrderDeps) {
    this.payment = deps.payment;
    this.remote = deps.remote;
    this.scope = deps.scope;
    this.body = deps.body;
    this.photo = deps.photo;
    makeAutoObservable<DeliveryOrderPlacement, 'payment' | 'remote' | 'scope' | 'body' | 'photo'>(this, {
      payment: false,
      remote: false,
      scope: false,
      body: false,
      photo: false,
    });
  }

  /**
   * Places the parcel once: while it is unanswered, whatever booking screen is open, a
   * second confirm sends nothing and says it is still being sent.
   */
  async submit(): Promise<void> {
    // A walk whose booking closed before its end shows that end here, instead of a new send.
    const left = placingSends.takeLeft<DeliveryOrderPlacement>(PARCEL_INTENT);
    if (left) return left(this);
    const ran = await placingSends.run(PARCEL_INTENT, () => this.placeOnce());
    if (!ran) showDefaultSnackbar('تنبيه', STILL_SENDING);
  }

  private async placeOnce(): Promise<void> {
    try {
      this.requestStatus = StatusRequest.loading;
      const end = await placeWithGatewaySteps(this.payment, (gateway) => this.sendOrder(gateway));
      if (end.kind === 'notSent') this.requestStatus = StatusRequest.none;
      else if (end.kind === 'answered') this.endWith((placement) => placement.reportOrderAnswer(end.answer));
    } catch (error) {
      debugLog('❌ The parcel order failed: ', error);
      this.requestStatus = StatusRequest.failure;
      showRetryDialog('تأكد من الاتصال بالشبكة', () => void this.submit(), 'عفوا', STAY);
    }
  }

  /** One sending with the gateway's keys of the step; the answer, or undefined when none came. */
  private async sendOrder(gateway: GatewayKeys): Promise<ApiAnswer | undefined> {
    if (this.scope.closed) return undefined;
    this.requestStatus = StatusRequest.loading;
    const body = { ...this.body(), ...gateway };
    showLoadingDialog('جاري ارسال الطلب   ');
    // Leaving the booking does not stop an order that has left, nor the look at the server after it.
    const sent = await placingSends.send(() => this.postOrder(body));
    if (!this.scope.closed) hideLoadingDialog();
    if (sent.kind === 'answered') {
      this.requestStatus = StatusRequest.success;
      return sent.answer;
    }
    this.requestStatus = sent.status;
    if (sent.kind === 'unanswered') {
      if (!this.scope.closed) showDefaultSnackbar('تنبيه', MAYBE_RECEIVED);
      await this.lookForParcel(body);
    } else {
      this.endWith((placement) => showRetryDialog(unsentOrderText(sent.status), () => void placement.submit(), 'عفوا', STAY));
    }
    return undefined;
  }

  /**
   * After an order whose answer never came: the customer's newest parcel request, when it
   * is still waiting and goes to the same receiver and place, is this one.
   */
  private async lookForParcel(body: Record<string, unknown>): Promise<void> {
    const open = !this.scope.closed;
    if (open) showLoadingDialog('جاري التحقق من طلبك');
    // The look belongs to the order sent, not to the booking screen: leaving does not cut it.
    const list = await this.remote.post('/list_my_orders', {});
    if (open && !this.scope.closed) hideLoadingDialog();
    if (isStatusRequest(list) || list.status !== 'true') {
      this.endWith((placement) => showRetryDialog(PARCEL_UNCHECKED, () => void placement.lookForParcel(body), 'تنبيه', STAY));
      return;
    }
    const newest = objectOf(listOf(list.data)[0]);
    const same =
      newest !== undefined &&
      toStringOrEmpty(newest.current_status) === 'rider_order' &&
      toStringOrEmpty(newest.person_phone) === toStringOrEmpty(body.received_phone) &&
      toStringOrEmpty(newest.drop_location) === toStringOrEmpty(body.drop_location);
    if (same) this.endWith((placement) => placement.parcelPlaced(`وصل طلب التوصيل إلى الخادم، رقم طلبك #${toStringOrEmpty(newest.id)}`));
    else this.endWith((placement) => showRetryDialog(PARCEL_NOT_FOUND, () => void placement.submit(), 'لم يصل الطلب', STAY));
  }

  /** Shows how the walk ended while its booking is open; once it closed, the next visit's confirm shows it. */
  private endWith(show: (placement: DeliveryOrderPlacement) => void): void {
    if (this.scope.closed) placingSends.leave(PARCEL_INTENT, show);
    else show(this);
  }

  private parcelPlaced(message: string): void {
    showInfoDialog(message, () => void navigator.offAllNamed('/', { oderStatus: true }), tr('تم استلام الطلب'));
  }

  /** JSON as the server has always taken it; with a photo, multipart, the photo as a file. */
  private postOrder(body: Record<string, unknown>) {
    const photo = this.photo();
    if (!photo) return this.remote.postJson('/orderDeliverWithPayment', body);
    const form: Record<string, MultipartBody[string]> = {};
    for (const [key, value] of Object.entries(body)) form[key] = typeof value === 'string' ? value : String(value);
    form.shipment_img = { fileName: photo.fileName, contentType: photo.contentType, bytes: photo.bytes };
    return this.remote.postMultipart('/orderDeliverWithPayment', form);
  }

  /** The last answer of a placing; a refused gateway code has been forgotten, so the retry asks for it again. */
  private reportOrderAnswer(answer: ApiAnswer): void {
    const message = toStringOrEmpty(answer.message);
    if (answer.status === 'true') {
      if (answer.stage === 'finshed') {
        this.parcelPlaced(message);
      } else if (answer.stage !== 'checkCred') {
        // Accepted, but in no stage this app knows: it may be placed, so the customer looks before sending again.
        showRetryDialog(UNREAD_ACCEPTANCE, () => void this.submit(), 'عفوا', STAY);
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
