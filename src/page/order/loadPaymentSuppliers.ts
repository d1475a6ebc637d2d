import { showRetryDialog } from '../../core/dialogs/messageDialogs';
import { hideLoadingDialog, showLoadingDialog } from '../../core/dialogs/waitDialogs';
import { debugLog } from '../../core/log/debugLog';
import { ApiClient } from '../../core/network/ApiClient';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { readSuppliers, type PaymentSupplier } from '../account/payment/PaymentSupplier';
import { showPaymentMethodSheet } from '../account/payment/showPaymentMethodSheet';
import type { FoodDatabase } from './FoodDatabase';

export interface SupplierListTarget {
  /** The stored list, added to what is held. */
  append: (list: PaymentSupplier[]) => void;
  /** The server's list, in place of what is held. */
  replace: (list: PaymentSupplier[]) => void;
  retry: () => void;
  /** The chooser's on-select, when the server's list opens it. */
  choose: (supplier: PaymentSupplier) => void;
}

/**
 * The payment gateways of an order: the stored list when there is one (no chooser
 * opens then), else "/get_supplier", stored for next time, with the chooser opened
 * on it. A stored list that does not read is retired.
 */
export async function loadPaymentSuppliers(food: FoodDatabase, target: SupplierListTarget): Promise<void> {
  const cached = await food.checkLocalData();
  if (cached) {
    try {
      const decoded: unknown = JSON.parse(toStringOrEmpty(cached.data));
      target.append(readSuppliers(decoded));
    } catch (error) {
      debugLog('❌ Stored gateways unreadable: ', error);
      await food.invalidateSupplierCache();
    }
    return;
  }
  showLoadingDialog('يتم جلب البيانات');
  const result = await new ApiClient().post('/get_supplier', false, {});
  hideLoadingDialog();
  if (!result.success) {
    showRetryDialog(result.message ?? 'Unknown error', target.retry, 'Error');
    return;
  }
  const data = objectOf(result.data)?.data;
  const list = readSuppliers(data);
  target.replace(list);
  await food.insertOrUpdateApiResponseTable(JSON.stringify(data ?? {}));
  if (list.length > 0) showPaymentMethodSheet(list, target.choose);
}
