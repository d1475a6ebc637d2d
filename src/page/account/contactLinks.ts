import { settings } from '../../core/config/settings';
import { plainSnackbarGrey, showPlainSnackbar } from '../../core/dialogs/snackbars';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { debugLog } from '../../core/log/debugLog';
import { platform } from '../../platform/Platform';

/** The maps app's search address; the phone opens it in the maps app when one is there. */
export const MAPS_SEARCH_URL = 'https://www.google.com/maps/search/';
export const COMPANY_MAP_LABEL = 'شركة زلديفو اليمن';

/** A phone number as a "tel:" link: encoded, with the leading "+" kept readable. */
export function telLink(number: string): string {
  return `tel:${encodeURIComponent(number.trim()).replace(/%2B/gi, '+')}`;
}

export function whatsAppLink(number: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(' مرحبا')}`;
}

/** A coordinate from the server (a number or a numeric text) within its range, else undefined. */
export function coordinate(value: unknown, limit: number): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** The company's point from the contact ways' "address", when it has a usable "lat" and "lng". */
export function companyPoint(address: unknown): { lat: number; lng: number } | undefined {
  if (!isJsonObject(address)) return undefined;
  const lat = coordinate(address.lat, 90);
  const lng = coordinate(address.lng, 180);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

export function mapsSearchLink(lat: number, lng: number): string {
  return `${MAPS_SEARCH_URL}?api=1&query=${lat},${lng}`;
}

export function geoLink(lat: number, lng: number): string {
  return `geo:${lat},${lng}?q=${lat},${lng}(${encodeURIComponent(COMPANY_MAP_LABEL)})`;
}

/** Opens WhatsApp's chat with the number, without asking first; a failure is only logged. */
export async function openWhatsAppChat(number: string): Promise<void> {
  try {
    await platform().links.open(whatsAppLink(number));
  } catch (error) {
    debugLog('❌ WhatsApp: ', error);
  }
}

/** Opens the link when the platform says it can; otherwise, or when opening fails, only a log line. */
export async function launchUri(link: string): Promise<void> {
  try {
    if (!(await platform().links.canOpen(link))) throw new Error(`Could not launch ${link}`);
    await platform().links.open(link);
  } catch (error) {
    debugLog('❌ ', error);
  }
}

/** The company's social-network page, a build setting; the server's "facebook" text is only shown. */
export async function openSocialPage(): Promise<void> {
  try {
    await platform().links.open(settings.socialPageUrl);
  } catch (error) {
    debugLog('❌ Could not launch ', settings.socialPageUrl, ' ', error);
  }
}

/** The company's point in the maps app, or on a "geo:" link when the maps search cannot be opened. */
export async function openCompanyLocation(ways: Record<string, unknown>): Promise<void> {
  try {
    const point = companyPoint(ways.address);
    if (!point) {
      showPlainSnackbar('خطأ', 'لا تتوفر معلومات العنوان', plainSnackbarGrey, 'bottom');
      return;
    }
    const search = mapsSearchLink(point.lat, point.lng);
    if (await platform().links.canOpen(search)) await platform().links.open(search);
    else await platform().links.open(geoLink(point.lat, point.lng));
  } catch (error) {
    debugLog('❌ map: ', error);
    showPlainSnackbar('خطأ', 'تعذر فتح الخريطة', plainSnackbarGrey, 'bottom');
  }
}
