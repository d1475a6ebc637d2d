import { parseDateTime } from './parseDateTime';

/** "H:MM" of a date-time text (14:05, 9:07); a text that is no date-time comes back unchanged. */
export function formatHourMinute(dateTime: string): string {
  const parts = parseDateTime(dateTime);
  if (!parts) return dateTime;
  return `${parts.hour}:${String(parts.minute).padStart(2, '0')}`;
}
