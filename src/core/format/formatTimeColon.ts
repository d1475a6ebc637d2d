/** hour:minute, the hour (0 to 23) without a leading zero, the minute with one (9:07, 14:30). */
export function formatTimeColon(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}
