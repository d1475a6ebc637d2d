import { isJsonObject } from '../../core/network/ApiAnswer';

/** One home service card, read from an entry of the answer's "mainService". */
export interface ServiceItem {
  readonly name: string;
  /** Full image address; "" when the server sent none. */
  readonly img: string;
  readonly hasBadge: boolean;
  readonly badgeText: string;
  /** The service needs a logged-in user. */
  readonly login: boolean;
  /** The route as the server sent it ("" when absent); see `serviceRoute`. */
  readonly page: string;
  /** The route's argument map, or the store-list category {"id", "name"}. */
  readonly item: Record<string, unknown> | undefined;
}

/** The "app_status" block, every value as text ("null" when absent). */
export interface AppStatus {
  readonly appVersionCode: string;
  readonly title: string;
  readonly subtitle: string;
  readonly updateType: string;
  readonly appServicesViewType: string;
}

/** The "data" object of the "/getMainService" answer. */
export interface MainServiceData {
  readonly banners: Record<string, unknown>[];
  readonly appServices: Record<string, unknown>[];
  readonly mainServices: ServiceItem[];
  readonly categories: Record<string, unknown>[];
  readonly appStatus: AppStatus;
}

function textOr(value: unknown, absent: string): string {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Servers send flags as JSON booleans, and now and then as 1 or "1". */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A list of maps; absent is empty, anything else is a malformed answer. */
function mapList(data: Record<string, unknown>, key: string): Record<string, unknown>[] {
  const value = data[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((entry, index) => {
    if (!isJsonObject(entry)) throw new TypeError(`"${key}"[${index}] is not a map`);
    return entry;
  });
}

export function readServiceItem(entry: Record<string, unknown>): ServiceItem {
  return {
    name: textOr(entry.name, ''),
    img: textOr(entry.img, ''),
    hasBadge: flag(entry.hasBadge),
    badgeText: textOr(entry.badgeText, ''),
    login: flag(entry.login),
    page: textOr(entry.page, ''),
    item: isJsonObject(entry.item) ? entry.item : undefined,
  };
}

/** The route a service opens: its "page" with "/" put in front when missing. */
export function serviceRoute(item: ServiceItem): string {
  return item.page.startsWith('/') ? item.page : `/${item.page}`;
}

/** Reads the answer's "data"; throws a TypeError when it is no map or lacks "app_status". */
export function readMainServiceData(data: unknown): MainServiceData {
  if (!isJsonObject(data)) throw new TypeError('"data" is not a map');
  const status = data.app_status;
  if (!isJsonObject(status)) throw new TypeError('"app_status" is missing');
  return {
    banners: mapList(data, '_banner'),
    appServices: mapList(data, 'appServices'),
    mainServices: mapList(data, 'mainService').map(readServiceItem),
    categories: mapList(data, 'categray'),
    appStatus: {
      appVersionCode: textOr(status.app_version_code, 'null'),
      title: textOr(status.title, 'null'),
      subtitle: textOr(status.subtitle, 'null'),
      updateType: textOr(status.updateType, 'null'),
      appServicesViewType: textOr(status.appServicesViewType, 'vertical'),
    },
  };
}
