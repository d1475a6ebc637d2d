import { toStringOrEmpty } from '../../../core/network/answerReaders';

/**
 * One saved delivery address as the server's lists hold it, kept as sent: "id",
 * "full_name", "mobile", "city", "zone", "type_address", "address_details",
 * "location_lat" and "location_long". An empty map stands for none.
 */
export type ClientAddress = Record<string, unknown>;

/** What the address list writes a tapped address into (the checkout's chosen address). */
export interface AddressSelection {
  readonly selectedAddress: ClientAddress;
  setSelectedAddress(address: ClientAddress): void;
}

/** A value of the address as text ("" when absent). */
export function addressText(address: ClientAddress, key: string): string {
  return toStringOrEmpty(address[key]);
}

export function hasAddress(address: ClientAddress): boolean {
  return Object.keys(address).length > 0;
}
