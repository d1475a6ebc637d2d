/*
 * The page has three buttons, and what each one leads to is written to a list at the bottom. Two
 * of them push the same payment route with different arguments and log the value it gives back.
 * The third fetches the suppliers over the network, opens the method sheet with them and logs the
 * order fields that follow from the choice. The list is this page's own state, not the log shared
 * by the other gallery pages.
 */
import { useState } from 'react';
import { navigator } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { PlainPage } from '../../core/views/PlainPage';
import { readSuppliers, supplierText, type PaymentSupplier } from '../../page/payment/PaymentSupplier';
import { GatewayOrderPayment } from '../../page/payment/GatewayOrderPayment';
import { showPaymentMethodSheet } from '../../page/payment/showPaymentMethodSheet';
import './gallery.css';

/**
 * Stands in for the screens that open the payment pages before they exist: the
 * trip invoice and the account page open "/pagePayamenList"; the ordering flows
 * open the gateway chooser and then, placing the order, the gateway's step sheet.
 */
export function GalleryPaymentsPage() {
  const [log, setLog] = useState<string[]>([]);
  // The updater form matters because the callers write after an await or from a sheet callback,
  // when the `log` they closed over may be stale. Appending to a stale copy would drop lines added
  // since.
  const note = (line: string) => setLog((lines) => [...lines, line]);

  const openPayments = async (args: Record<string, unknown>) => {
    // Nothing is logged until the navigator's promise settles. A page that gives back no value
    // shows as "result undefined".
    const result = await navigator.toNamed('/pagePayamenList', args);
    note(`result ${JSON.stringify(result)}`);
  };
  const chooseGateway = async () => {
    const answer = await new RemoteDataSource().post('/get_supplier', {});
    // A refused answer, or one that is plain text, becomes an empty list, so the sheet still opens
    // but with no suppliers.
    const suppliers = isAcceptedAnswer(answer) && typeof answer !== 'string' ? readSuppliers(answer.data) : [];
    // One payment object is made per opening of the sheet, and the callback below shares it, so a
    // second choice in the same sheet acts on the same object.
    const payment = new GatewayOrderPayment();
    showPaymentMethodSheet(suppliers, (supplier: PaymentSupplier) => {
      payment.chooseGateway(supplier);
      note(`chosen ${supplierText(supplier, 'name')}`);
      // The gateway must be chosen first, as the fields are asked of the same object. Missing
      // fields are turned into null, so the line reads "order null" rather than "order undefined".
      void payment.gatewayRequestFields().then((fields) => note(`order ${JSON.stringify(fields ?? null)}`));
    });
  };

  return (
    <PlainPage title="صفحات الدفع">
      <div className="gallery-buttons">
        <button type="button" className="app-filled-button" onClick={() => void openPayments({ withdrawalAmount: 0.0, typeWithdraw: 'despit' })}>
          أضف رصيد
        </button>
        <button type="button" className="app-filled-button" onClick={() => void openPayments({ withdrawalAmount: 1500, typeWithdraw: 'puy' })}>
          دفع فاتورة 1500
        </button>
        <button type="button" className="app-filled-button" onClick={() => void chooseGateway()}>
          اختيار بوابة الدفع
        </button>
        <ol className="gallery-log" data-testid="gallery-log">
          {log.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ol>
      </div>
    </PlainPage>
  );
}
