import { useEffect, useState } from 'react';
import { navigator } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';
import { TripInvoiceController } from './TripInvoiceController';
import { TripInvoiceView } from './TripInvoiceView';

/**
 * The invoice is loaded once when its page opens, not on every redraw (the
 * keyboard opening for the comment would otherwise load it again).
 */
function useTripInvoice(tripId: string): TripInvoiceController {
  const [invoice] = useState(() => new TripInvoiceController());
  useEffect(() => {
    void invoice.showTripInvoice(tripId);
    return () => invoice.onClose();
  }, [invoice, tripId]);
  return invoice;
}

function TripInvoicePage({ tripId }: { tripId: string }) {
  const invoice = useTripInvoice(tripId);
  return (
    <PlainPage title="تفاصيل الطلب" bodyClassName="invoice-page-body">
      <TripInvoiceView invoice={invoice} />
    </PlainPage>
  );
}

function TripInvoiceSheet({ tripId }: { tripId: string }) {
  const invoice = useTripInvoice(tripId);
  return (
    <div className="invoice-sheet">
      <TripInvoiceView invoice={invoice} />
    </div>
  );
}

export const tripInvoiceAvailable = true;

/** A finished trip's invoice as a page (the live trip, the trip history). */
export function openTripInvoicePage(tripId: string): Promise<unknown> {
  return navigator.to(() => <TripInvoicePage tripId={tripId} />, { name: 'trip_invoice' });
}

/** A finished delivery's invoice as a sheet (the delivery request details). */
export function openTripInvoice(tripId: string): void {
  void navigator.showBottomSheet(() => <TripInvoiceSheet tripId={tripId} />, { fullHeight: true });
}
