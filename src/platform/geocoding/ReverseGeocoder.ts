/** A reverse-geocoded place; every text is "" when the service had none. */
export interface Placemark {
  readonly name: string;
  readonly street: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
  readonly country: string;
  readonly postalCode: string;
}

export const emptyPlacemark: Placemark = {
  name: '',
  street: '',
  subLocality: '',
  locality: '',
  subAdministrativeArea: '',
  administrativeArea: '',
  country: '',
  postalCode: '',
};

/** Coordinates to placemarks, nearest first. Rejects when the lookup fails. */
export interface ReverseGeocoder {
  placemarksAt(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** A geocoder that answers what it is told (unit tests). */
export class FixedGeocoder implements ReverseGeocoder {
  placemarks: Placemark[] = [];
  failure: Error | undefined;
  readonly asked: Array<[number, number]> = [];

  placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push([latitude, longitude]);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.placemarks.map((p) => ({ ...p })));
  }
}
