/** A past trip's payment as its card and its details sheet show it. */
export const tripPaymentLabel = (paymentType: string): string => (paymentType === 'cash' ? 'نقدي' : 'إلكتروني');
