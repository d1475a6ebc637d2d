import { parseDateTime } from './parseDateTime';

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * "dd/MM/yyyy - hh:mm a" with the Arabic before/after-noon marks ("ص", "م") and
 * Western digits; "--/--/----" for an absent or empty text; a text that is no
 * date-time comes back unchanged.
 */
export function formatDateTimeText(dateTime: string | null | undefined): string {
  if (dateTime === undefined || dateTime === null || dateTime === '') return '--/--/----';
  const p = parseDateTime(dateTime);
  if (!p) return dateTime;
  const hour12 = p.hour % 12 === 0 ? 12 : p.hour % 12;
  const marker = p.hour < 12 ? 'ص' : 'م';
  const year = String(p.year).padStart(4, '0');
  return `${two(p.day)}/${two(p.month)}/${year} - ${two(hour12)}:${two(p.minute)} ${marker}`;
}
