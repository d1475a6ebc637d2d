// The pushes the platform's server sends the customer, as the stand-in's scripted
// flows send them (through api.push.send). Data values are texts, as on the wire;
// "job" carries the push code the app acts on, "data" the JSON text the ride
// screens read.

const sentTime = (now) => new Date(now).toISOString();

function ridePush(code, title, body, { bookId, tripId, now = Date.now() }) {
  return {
    notification: { title, body },
    data: {
      job: String(code),
      type: String(code),
      service_type: 'riding',
      book_id: String(bookId ?? ''),
      trip_id: String(tripId ?? ''),
      sent_time: sentTime(now),
      data: JSON.stringify({ type: String(code), booking_trip_id: String(tripId ?? bookId ?? '') }),
    },
  };
}

/** A driver took the booking. */
export function bookingAcceptedPush({ bookId, tripId, driverName, now }) {
  const body = driverName ? `السائق ${driverName} في الطريق إليك` : 'السائق في الطريق إليك';
  return ridePush(2, 'تم قبول طلبك', body, { bookId, tripId, now });
}

/** The driver gave the booking up. */
export function driverCancelledPush({ bookId, tripId, now }) {
  return ridePush(9, 'تم إلغاء الرحلة', 'قام السائق بإلغاء الرحلة، يمكنك طلب رحلة جديدة', { bookId, tripId, now });
}

/** The driver is at the pick-up point. */
export function driverArrivingPush({ bookId, tripId, now }) {
  return ridePush(3, 'وصل السائق', 'السائق بانتظارك عند نقطة الانطلاق', { bookId, tripId, now });
}

/** The trip began. */
export function tripStartedPush({ bookId, tripId, now }) {
  return ridePush(4, 'بدأت الرحلة', 'رحلة سعيدة، يمكنك متابعة الطريق على الخريطة', { bookId, tripId, now });
}

/** The trip ended: the invoice is waiting. */
export function tripFinishedPush({ bookId, tripId, now }) {
  return ridePush(6, 'انتهت الرحلة', 'وصلت بالسلامة، اطلع على الفاتورة وقيّم السائق', { bookId, tripId, now });
}

const ORDER_STAGES = {
  202: ['تم استلام طلبك', 'المطعم يراجع طلبك الآن'],
  203: ['جاري تجهيز طلبك', 'المطعم بدأ تحضير طلبك'],
  204: ['طلبك جاهز', 'طلبك جاهز وبانتظار المندوب'],
  205: ['طلبك في الطريق', 'المندوب في الطريق إليك بطلبك'],
  206: ['تم توصيل طلبك', 'بالهناء والعافية، لا تنس تقييم الطلب'],
};

/** A food order moved to the stage of `code` (202 to 206). */
export function orderStagePush({ orderId, code, now = Date.now() }) {
  const [title, body] = ORDER_STAGES[code] ?? ['تحديث على طلبك', 'تغيرت حالة طلبك'];
  return {
    notification: { title, body },
    data: { job: String(code), type: String(code), service_type: 'food_order', order_id: String(orderId), sent_time: sentTime(now) },
  };
}

/** The driver wrote in the chat of booking `bookId`. */
export function driverChatPush({ bookId, tripId, text, driver, now = Date.now() }) {
  return {
    notification: { title: `رسالة من ${driver.name}`, body: text },
    data: {
      job: '121',
      type: '121',
      service_type: 'riding',
      book_id: String(bookId),
      trip_id: String(tripId ?? ''),
      sender_name: driver.name,
      sender_image: driver.image,
      sender_fmc: driver.pushKey,
      sender_id: String(driver.id),
      sent_time: sentTime(now),
    },
  };
}
