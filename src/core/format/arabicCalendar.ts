/** Month and weekday names as the Arabic pickers show them (weekdays from Sunday, as Date counts). */
export const arabicMonths = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'] as const;
export const arabicWeekdays = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;
export const arabicNarrowWeekdays = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'] as const;
/** The week starts on Saturday in Yemen. */
export const firstDayOfWeek = 6;
