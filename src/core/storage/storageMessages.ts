/** What the customer is told when the phone's storage lets the app down. */
export const storageMessages = {
  /** Start-up found no usable storage and runs on memory. */
  notKept: 'تعذر الوصول إلى ذاكرة الهاتف، لن يُحفظ شيء على هذا الهاتف بعد إغلاق التطبيق',
  /** An accepted login whose session the storage refused. */
  sessionNotKept: 'تم قبول تسجيل الدخول لكن تعذر حفظ الجلسة على هذا الهاتف، قد تكون ذاكرة الهاتف ممتلئة. أفرغ بعض المساحة ثم حاول مرة أخرى',
  /** A store whose file the storage refused to write; what is on screen stays until the app closes. */
  notSaved: (what: string) => `تعذر حفظ ${what} على هذا الهاتف، قد تكون ذاكرة الهاتف ممتلئة. ما حُفظ من قبل باقٍ، وآخر التغييرات تبقى حتى تغلق التطبيق`,
  /** A cart or basket file that could not be read, set aside and made again empty. */
  emptied: 'تعذرت قراءة السلة المحفوظة على هذا الهاتف فتم إفراغها، يمكنك إضافة الأصناف من جديد',
} as const;
