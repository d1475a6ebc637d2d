import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { showRetryDialog } from '../../core/dialogs/messageDialogs';
import { hideLoadingDialog, showLoadingDialog } from '../../core/dialogs/waitDialogs';
import { registry } from '../../core/di/Registry';
import { Money, rialSignText } from '../../core/format/Money';
import { debugLog } from '../../core/log/debugLog';
import { ApiClient } from '../../core/network/ApiClient';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import type { GatewayOrderPayment } from '../payment/GatewayOrderPayment';
import { readSuppliers, type PaymentSupplier } from '../payment/PaymentSupplier';
import { showPaymentMethodSheet } from '../payment/showPaymentMethodSheet';
import { MyService } from '../../core/storage/MyService';
import type { FoodDatabase } from './FoodDatabase';

export const CASH_LABEL = 'الدفع نقدا';
/** The wallet, once chosen: its label follows the stored balance. */
const wallet = Symbol('wallet');

/** The wallet choice with the balance stored in MyService: "الدفع من رصيدي (12500.00 ﷼)". */
export function walletLabel(): string {
  const balance = registry.isRegistered(MyService) ? registry.find(MyService).balance : '';
  return `الدفع من رصيدي (${rialSignText(Money.read(balance))})`;
}

/**
 * The payment method of a food order as its checkout shows it: cash, the wallet or a
 * gateway from the chooser, over the order's gateway steps. The gateways come from
 * the food database when stored there, else from "/get_supplier", stored for next time.
 */
export class OrderPaymentChoice {
  /** "الدفع نقدا", the wallet or the chosen gateway's name. */
  private chosen: string | typeof wallet;
  suppliers: PaymentSupplier[] = [];

  constructor(
    readonly payment: GatewayOrderPayment,
    private readonly food: FoodDatabase,
    initialLabel: string = CASH_LABEL,
  ) {
    this.chosen = initialLabel;
    makeAutoObservable<OrderPaymentChoice, 'food'>(this, { payment: false, food: false, suppliers: observableRef });
  }

  /** The method as the checkout shows it; the wallet with its current balance. */
  get label(): string {
    return this.chosen === wallet ? walletLabel() : this.chosen;
  }

  selectPaymentMethod(label: string): void {
    const isWallet = label === walletLabel();
    this.chosen = isWallet ? wallet : label;
    if (label === CASH_LABEL) this.payment.choose('cash');
    else if (isWallet) this.payment.choose('wallet');
  }

  /** The chooser's on-select: the gateway from its first step, without inputs typed for another one. */
  selectSupplier(supplier: PaymentSupplier): void {
    this.payment.chooseGateway(supplier);
    this.chosen = this.payment.gatewayName;
  }

  /** "أنقر لعرض بقية وسائل الدفع": the chooser at once when the gateways are held, else they load first. */
  openGatewayChooser(): void {
    if (this.suppliers.length === 0) void this.loadPaymentSuppliers();
    else this.showChooser(this.suppliers);
  }

  async loadPaymentSuppliers(): Promise<void> {
    const cached = await this.food.checkLocalData();
    if (cached) {
      try {
        const decoded: unknown = JSON.parse(toStringOrEmpty(cached.data));
        const list = readSuppliers(decoded);
        runInAction(() => (this.suppliers = [...this.suppliers, ...list]));
        // The tap that asked for the gateways shows them, whether stored or downloaded.
        if (this.suppliers.length > 0) this.showChooser(this.suppliers);
      } catch (error) {
        debugLog('❌ Stored gateways unreadable: ', error);
        await this.food.invalidateSupplierCache();
      }
      return;
    }
    showLoadingDialog('يتم جلب البيانات');
    const result = await new ApiClient().post('/get_supplier', false, {});
    hideLoadingDialog();
    if (!result.success) {
      showRetryDialog(result.message ?? 'Unknown error', () => void this.loadPaymentSuppliers(), 'Error');
      return;
    }
    const data = objectOf(result.data)?.data;
    const list = readSuppliers(data);
    runInAction(() => (this.suppliers = list));
    await this.food.insertOrUpdateApiResponseTable(JSON.stringify(data ?? {}));
    if (list.length > 0) this.showChooser(list);
  }

  private showChooser(list: readonly PaymentSupplier[]): void {
    showPaymentMethodSheet(list, (supplier) => this.selectSupplier(supplier));
  }
}
