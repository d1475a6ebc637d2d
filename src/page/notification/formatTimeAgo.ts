import { clock } from '../../platform/clock/clock';

const pad = (n: number) => String(n).padStart(2, '0');

/** How long ago a notification came: now, minutes, hours, days, then its date (yyyy/MM/dd). */
export function formatTimeAgo(timestamp: number, now: number = clock.now()): string {
  const seconds = Math.trunc((now - timestamp) / 1000);
  if (seconds < 60) return 'الآن';
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes} دقيقة`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours} ساعة`;
  const days = Math.trunc(hours / 24);
  if (days < 7) return `${days} يوم`;
  const date = new Date(timestamp);
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}
