import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { showAlertDialog } from '../../../core/dialogs/messageDialogs';
import { showDefaultSnackbar } from '../../../core/dialogs/showDefaultSnackbar';
import { hideLoadingDialog, showLoadingDialog } from '../../../core/dialogs/waitDialogs';
import { Money } from '../../../core/format/Money';
import { debugLog } from '../../../core/log/debugLog';
import type { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { isStatusRequest } from '../../../core/network/StatusRequest';
import { objectOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import { refusalMessage } from '../../../core/network/refusalMessage';
import { addressText, type AddressSelection, type ClientAddress } from '../../location/address/ClientAddress';
import type { CartController } from '../CartController';
import { serverFigureText } from '../../../core/format/serverFigureText';

export interface CheckoutAddressDeps {
  cart: Pick<CartController, 'cartRestaurant' | 'totalPrice'>;
  data: Pick<RemoteDataSource, 'post'>;
  /** Opens the saved addresses over the checkout; resolves with the one tapped. */
  openAddressList: (selection: () => AddressSelection) => Promise<ClientAddress | undefined>;
  /** The cost of the address before has been forgotten. */
  onCostForgotten: () => void;
}

/**
 * The checkout's delivery address and the delivery cost asked for it. An order goes
 * out only with the cost fetched for the address it is sent to: choosing another
 * address forgets the cost of the one before.
 */
export class CheckoutAddress implements AddressSelection {
  selectedAddress: ClientAddress = {};
  distance = '';
  /** The delivery cost of `costAddressId`; undefined before any. */
  deliveryCost: Money | undefined = undefined;
  /** The address id the held delivery cost belongs to; "" before any cost. */
  costAddressId = '';
  private readonly deps: CheckoutAddressDeps;

  constructor(deps: CheckoutAddressDeps) {
    this.deps = deps;
    makeAutoObservable<CheckoutAddress, 'deps'>(this, { deps: false, selectedAddress: observableRef, deliveryCost: observableRef });
  }

  /** Whether the held delivery cost is that of the chosen address. */
  get hasDeliveryCost(): boolean {
    return this.costAddressId !== '' && this.costAddressId === addressText(this.selectedAddress, 'id');
  }

  /** The delivery cost as the invoice shows it and the coupon check sends it; "00" before any. */
  get deliveryCostText(): string {
    return serverFigureText(this.deliveryCost, '00');
  }

  get selectedId(): string {
    return addressText(this.selectedAddress, 'id');
  }

  /** The address list's tap: the address becomes the chosen one, and another address's cost is forgotten. */
  setSelectedAddress(address: ClientAddress): void {
    this.selectedAddress = address;
    if (this.hasDeliveryCost || this.costAddressId === '') return;
    this.distance = '';
    this.deliveryCost = undefined;
    this.costAddressId = '';
    this.deps.onCostForgotten();
  }

  applyAddress(address: ClientAddress): void {
    this.setSelectedAddress(address);
    void this.fetchDeliveryCost(this.selectedId);
  }

  async chooseAddress(): Promise<void> {
    const address = await this.deps.openAddressList(() => this);
    if (address) this.applyAddress(address);
  }

  /** The saved addresses only: the next press fetches the cost of the one chosen there. */
  openAddressList(): void {
    void this.deps.openAddressList(() => this);
  }

  /** Asks the delivery cost of an address; true when it was stored for that address. */
  async fetchDeliveryCost(addressId: string): Promise<boolean> {
    showLoadingDialog('جاري التحقق من العنوان...');
    try {
      const restaurant = this.deps.cart.cartRestaurant;
      if (!restaurant) {
        hideLoadingDialog();
        showDefaultSnackbar('خطأ', 'لا يوجد مطعم محدد');
        return false;
      }
      const outcome = await this.deps.data.post('/get_delivery_cost', {
        id_address: addressId,
        id_restaurant: String(restaurant.id),
        order_cost: this.deps.cart.totalPrice.twoDecimals(),
      });
      hideLoadingDialog();
      if (isStatusRequest(outcome)) {
        showDefaultSnackbar('خطأ', 'فشل في حساب تكلفة التوصيل');
        return false;
      }
      if (outcome.status !== 'true') {
        // An answer that says nothing (a 500 with "{}") still says what failed.
        showAlertDialog(refusalMessage(outcome) || 'فشل في حساب تكلفة التوصيل');
        return false;
      }
      const answer = objectOf(outcome.data);
      const cost = Money.parse(answer?.delivery_cost);
      // An answer without a cost must not let the order go out at "00".
      if (cost === undefined) {
        showDefaultSnackbar('خطأ', 'فشل في حساب تكلفة التوصيل');
        return false;
      }
      runInAction(() => {
        this.deliveryCost = cost;
        this.distance = toStringOrEmpty(answer?.distance);
        this.costAddressId = addressId;
      });
      return true;
    } catch (error) {
      hideLoadingDialog();
      debugLog('❌ Delivery cost failed: ', error);
      showDefaultSnackbar('خطأ', `حدث خطأ أثناء حساب التوصيل: ${String(error)}`);
      return false;
    }
  }
}
