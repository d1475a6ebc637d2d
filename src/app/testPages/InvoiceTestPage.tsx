import { navigator } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';
import { openTripInvoice, openTripInvoicePage } from '../../page/ride/openTripInvoice';

/** Opens a finished trip's invoice as a page or a sheet, before the live trip and the history open it. */
export function InvoiceTestPage() {
  const tripId = String(navigator.arguments?.tripId ?? '7001');
  return (
    <PlainPage title="فاتورة للاختبار">
      <button type="button" className="app-filled-button" onClick={() => void openTripInvoicePage(tripId)}>
        <span className="app-button-label">فتح الفاتورة</span>
      </button>
      <button type="button" className="app-outlined-button" onClick={() => openTripInvoice(tripId)}>
        <span className="app-button-label">فتح الفاتورة كورقة</span>
      </button>
    </PlainPage>
  );
}
