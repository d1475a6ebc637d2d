// Times of the stand-in's own world (a trip's arrival, start and end, a parcel's stages) as
// the platform's server writes them: Sana'a time, Western digits, Arabic words.
const ZONE = 'Asia/Aden';

const clock = new Intl.DateTimeFormat('ar-YE-u-nu-latn', { hour: 'numeric', minute: '2-digit', hour12: true, timeZone: ZONE });
const day = new Intl.DateTimeFormat('ar-YE-u-nu-latn', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone: ZONE });
const stamp = new Intl.DateTimeFormat('en-CA', {
  year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: false, timeZone: ZONE,
});

/** "10:05 ص"; an empty text for no time. */
export function clockText(ms) {
  return ms ? clock.format(ms) : '';
}

/** "الخميس، 31 ديسمبر 2026". */
export function dayText(ms) {
  return day.format(ms);
}

/** "2026-12-31 10:05:00", the server's stamp form. */
export function stampText(ms) {
  if (!ms) return null;
  return stamp.format(ms).replace(',', '');
}

/** How long ago, as the server's "booking_time_ago" says it. */
export function agoText(ms, now = Date.now()) {
  const minutes = Math.floor(Math.max(0, now - ms) / 60_000);
  if (minutes < 1) return 'الآن';
  if (minutes === 1) return 'منذ دقيقة';
  if (minutes === 2) return 'منذ دقيقتين';
  if (minutes < 60) return `منذ ${minutes} دقيقة`;
  const hours = Math.floor(minutes / 60);
  return hours === 1 ? 'منذ ساعة' : `منذ ${hours} ساعة`;
}

/** Whole minutes between two times, at least 1 once both are known. */
export function minutesBetween(from, to) {
  if (!from || !to) return 0;
  return Math.max(1, Math.round((to - from) / 60_000));
}
