// A finished trip's or delivery's invoice, its confirmation and its rating.
// Trip ids beginning with "8" are deliveries, others rides; trip "130" is refused with
// code_error 130 until it is confirmed through that refusal's dialog.
//
// Per-run state in api.state.data: confirmedTrips (invoice ids confirmed), ratings.

function invoiceOf(tripId) {
  const delivery = tripId.startsWith('8');
  return {
    id: `${tripId}`,
    booking_id: `B-${tripId}`,
    service_type: delivery ? 'delivery' : 'riding',
    bookType: tripId.endsWith('2') ? 'auction' : 'stander',
    invoice_total: '2450',
    status_ar: 'منتهية',
    booking: { booking_time_ago: 'منذ 12 دقيقة' },
    date_arabic: 'الخميس 31 ديسمبر 2026',
    pickup_location: 'شارع الزبيري، صنعاء',
    drop_location: 'حدة، صنعاء',
    waiting_minutes: '3',
    duration_in_minutes: '18',
    driver_arrived_date: '10:02 ص',
    start_time: '10:05 ص',
    end_time: '10:23 ص',
    payment_type: 'نقداً',
    distance: '7.4',
    traval_distanceFee: '1480',
    duration_fee: '540',
    waiting_fee: '150',
    minimum_charge_fee: '500',
  };
}

export default async function tripInvoice(api) {
  api.onReset((data) => {
    data.confirmedTrips = [];
    data.ratings = [];
  });

  api.post('/api/ride/show_trip_invoice', async ({ body }) => {
    const tripId = String(body.booking_trip_id ?? '');
    if (!/^\d+$/.test(tripId)) return { json: { status: 'false', message: 'الفاتورة غير موجودة', code_error: '404' } };
    return { json: { status: 'true', message: 'تم', data: invoiceOf(tripId) } };
  });

  api.post('/api/ride/confirm_end_trip', async ({ body, state }) => {
    const id = String(body.booking_trip_id ?? '');
    if (id === '130' && !state.confirmedTrips.includes(id)) {
      state.confirmedTrips.push(id);
      return { json: { status: 'false', message: 'تم تأكيد هذه الفاتورة من قبل', code_error: '130' } };
    }
    state.confirmedTrips.push(id);
    return { json: { status: 'true', message: 'تم تأكيد الفاتورة' } };
  });

  api.post('/api/ride/rate_trip', async ({ body, state }) => {
    const rating = Number(body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return { json: { status: 'false', message: 'التقييم غير صالح' } };
    state.ratings.push({ ...body });
    return { json: { status: 'true', message: 'شكراً لتقييمك' } };
  });
}
