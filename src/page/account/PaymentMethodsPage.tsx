/*
 * Shows the gateways held by the controller as a titled list of tiles and passes taps and retries
 * back to it. The page is a MobX observer without state of its own: it reads the suppliers, the
 * status and the message while rendering. StatusView gets the finished list as content, next to
 * the status that goes with it.
 */
import { observer } from 'mobx-react-lite';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import { StatusView } from '../../core/views/StatusView';
import type { PaymentListController } from './PaymentListController';
import { addPaymentCodePoints } from '../payment/addPaymentCodePoints';
import { supplierText, type PaymentSupplier } from '../payment/PaymentSupplier';
import { SupplierLogo } from '../payment/SupplierLogo';
import '../payment/payment.css';

// Runs once, when the module is first loaded, and so before a tile renders its glyph.
addPaymentCodePoints();

function GatewayTile({ supplier, onTap }: { supplier: PaymentSupplier; onTap: () => void }) {
  return (
    <button type="button" className="pay-gateway-tile" onClick={onTap}>
      <Icon glyph={0xef53} size={24} color="var(--app-primary)" />
      <span className="pay-tile-texts">
        <span className="pay-tile-name">{supplierText(supplier, 'name')}</span>
        <span className="pay-tile-desc">{supplierText(supplier, 'desc')}</span>
      </span>
      <SupplierLogo img={supplierText(supplier, 'img')} size={44} />
    </button>
  );
}

/** "/pagePayamenList": the gateways to pay through; its back (the bar's and the system's) closes it with the result. */
export const PaymentMethodsPage = observer(function PaymentMethodsPage({ controller }: { controller: PaymentListController }) {
  // The index is part of the key because ids may repeat: id 7 at positions 0 and 2 gives "7-0" and
  // "7-2", so React can still tell the rows apart.
  const list = (
    <ul className="pay-page-list" aria-label="المحافظ">
      {controller.suppliers.map((supplier, index) => (
        <li key={`${supplierText(supplier, 'id')}-${index}`} className="pay-sheet-item">
          <GatewayTile supplier={supplier} onTap={() => controller.selectSupplier(supplier)} />
        </li>
      ))}
    </ul>
  );
  return (
    <PlainPage title="طرق الدفع">
      <div className="pay-page-body">
        <StatusView
          status={controller.status}
          message={controller.statusMessage}
          loadingText="جاري تحميل المحافظ..."
          itemCount={controller.suppliers.length}
          onRetry={() => void controller.loadPaymentSuppliers()}
          content={list}
        />
      </div>
    </PlainPage>
  );
});
