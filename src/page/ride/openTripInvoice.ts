/**
 * The trip invoice and rating, opened as a sheet for a finished trip's id. The
 * invoice screen is not part of the app yet, so the screens that would open it
 * ask `tripInvoiceAvailable` first and offer nothing until it is.
 */
export const tripInvoiceAvailable = false;

export function openTripInvoice(_tripId: string): void {
  // Filled in with the invoice screen.
}
