/** The subscription booking's messages, as the customer reads them. */
export const bookingTexts = Object.freeze({
  noPickup: 'يحب ادخل   موقع الانطلاق',
  noDestination: 'يحب ادخل   موقع الوجهة',
  noDays: 'يجب ادخال أيام الأسبوع النشطة',
  noDaysForPrice: 'يحب ادخل  أيام الأسبوع النشطة',
  sameDates: 'يجب اختيار تاريخين مختلفين للبداية والنهاية',
  endBeforeStart: 'تاريخ الانتهاء يجب أن يكون بعد تاريخ البدء',
  startInPast: 'تاريخ البدء لا يمكن أن يكون في الماضي',
  measuring: 'يتم حساب  المسافة',
  distanceRequired: 'قيمة المسافة مطلوبة.',
  noService: 'يرجي اختيار نوع خدمة النقل.',
  noRoute: 'تعذر حساب المسافة بين الموقعين، جرّب موقعاً آخر',
  unreadablePrice: 'تعذر قراءة أسعار الاشتراك، حاول مرة أخرى',
  notSent: 'تعذر إرسال طلب الاشتراك، تحقق من اتصالك وحاول مرة أخرى',
});
