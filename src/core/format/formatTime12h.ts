const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * "HH:MM" or "HH:MM:SS" on a 12-hour clock with " ص" (before noon) or " م";
 * the minutes are kept as written and seconds dropped. A text that cannot be
 * read comes back unchanged.
 */
export function formatTime12h(time: string): string {
  const parts = time.split(':');
  const [hourText, minute] = parts;
  if (hourText === undefined || minute === undefined) return time;
  if (!wholeNumber.test(hourText)) return time;
  const hour = Number(hourText);
  if (hour >= 12) return `${hour === 12 ? 12 : hour - 12}:${minute} م`;
  return `${hour === 0 ? 12 : hour}:${minute} ص`;
}
