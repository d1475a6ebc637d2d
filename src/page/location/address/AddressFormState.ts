/*
 * Holds everything the address form shows and does: texts, type, point, validation and saving. An
 * edited address is copied in at the start, while a new one begins by locating the device. Every
 * new point is stored first and then reverse geocoded, which fills fields still empty. Saving
 * validates, posts the body and closes the page on success. After each wait the methods check
 * whether the scope was closed meanwhile, so a page that is gone is not updated.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { showDefaultSnackbar } from '../../../core/dialogs/showDefaultSnackbar';
import { parseDecimal } from '../../../core/format/parseDecimal';
import { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { addAddressOnce } from './addAddressOnce';
import { debugLog } from '../../../core/log/debugLog';
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { isStatusRequest } from '../../../core/network/StatusRequest';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import type { Placemark, ReverseGeocoder } from '../../../platform/geocoding/ReverseGeocoder';
import type { LocationService } from '../../../platform/location/LocationService';
import { platform } from '../../../platform/Platform';
import { formatPlacemarkAddress } from '../formatPlacemarkAddress';
import type { PickedCoordinates } from '../PickedCoordinates';
import { addressText, type ClientAddress } from './ClientAddress';

/**
 * The choices offered as chips; the first is the default for a new address and for a stored one
 * without a type.
 */
export const ADDRESS_TYPES = ['منزل', 'عمل', 'شقة'] as const;

/**
 * These names are also properties of AddressFormState, which is what lets setField assign by name.
 */
export type AddressField = 'fullName' | 'mobile' | 'city' | 'zone' | 'details';

/**
 * Replacements for the platform's services; whatever is left out falls back to the real one in the
 * constructor.
 */
export interface AddressFormDeps {
  location?: LocationService;
  geocoder?: ReverseGeocoder;
  /** The full map picker; resolves with the chosen point or nothing. */
  openPicker?: (lat: number, lng: number) => Promise<PickedCoordinates | undefined>;
}

/** The shortest decimal text of a coordinate, as the server stores it. */
function coordinateText(value: number): string {
  return String(value);
}

/**
 * A missing, null or unreadable value becomes 0, which the form treats as no point, so such an
 * address cannot be saved until one is chosen.
 */
function coordinate(address: ClientAddress, key: string): number {
  const text = address[key] === undefined || address[key] === null ? '0' : addressText(address, key);
  return parseDecimal(text) ?? 0;
}

/**
 * Adding or editing one saved address: the five texts, the type and the point,
 * taken from the device's position, a tap on the small map or the full picker.
 * A point of 0 is no point: the form does not save without a real one.
 */
export class AddressFormState {
  /**
   * While this or saving is true the page shows a spinner instead of the form.
   */
  locating = false;
  saving = false;
  fullName = '';
  mobile = '';
  city = '';
  zone = '';
  details = '';
  type: string = ADDRESS_TYPES[0];
  latitude = 0;
  longitude = 0;
  pointAddress = '';
  private readonly data = new RemoteDataSource();
  private readonly scope = new ControllerScope();
  private readonly location: LocationService;
  private readonly geocoder: ReverseGeocoder;
  private readonly openPicker: (lat: number, lng: number) => Promise<PickedCoordinates | undefined>;

  constructor(
    readonly address: ClientAddress | undefined,
    private readonly close: () => void,
    deps: AddressFormDeps = {},
  ) {
    this.location = deps.location ?? platform().location;
    this.geocoder = deps.geocoder ?? platform().geocoder;
    // Imported on first use, so the picker's code is not loaded just by opening the form.
    this.openPicker = deps.openPicker ?? ((lat, lng) => import('../openLocationPicker').then((m) => m.openLocationPicker(lat, lng)));
    // Getters become computed values and methods become actions. Collaborators are left out
    // because they are not state to observe; the private ones must be named in the type argument
    // for TypeScript to accept them as keys.
    makeAutoObservable<AddressFormState, 'data' | 'scope' | 'location' | 'geocoder' | 'openPicker' | 'close'>(this, {
      address: false,
      data: false,
      scope: false,
      location: false,
      geocoder: false,
      openPicker: false,
      close: false,
    });
  }

  get isEdit(): boolean {
    return this.address !== undefined;
  }

  /**
   * Both numbers must differ from 0: latitude 15.35 with longitude 0 is still no point.
   */
  get hasPoint(): boolean {
    return this.latitude !== 0 && this.longitude !== 0;
  }

  /**
   * Rounded to six places for display only; the body sends the full number. 15.3 is shown as
   * 15.300000 and sent as 15.3.
   */
  get pointText(): string {
    if (!this.hasPoint) return 'لم يتم تحديد موقع بعد';
    return `الإحداثيات: ${this.latitude.toFixed(6)}, ${this.longitude.toFixed(6)}`;
  }

  onInit(): void {
    this.initFromAddress();
  }

  /**
   * Marks the scope closed, which the waiting methods check before they touch the state or show a
   * message.
   */
  onClose(): void {
    this.scope.close();
  }

  setField(field: AddressField, text: string): void {
    this[field] = text;
  }

  setType(type: string): void {
    this.type = type;
  }

  initFromAddress(): void {
    const address = this.address;
    if (!address) {
      // Not awaited: the page shows its spinner through the locating flag meanwhile.
      void this.useCurrentLocation();
      return;
    }
    this.fullName = addressText(address, 'full_name');
    this.mobile = addressText(address, 'mobile');
    this.city = addressText(address, 'city');
    this.zone = addressText(address, 'zone');
    this.details = addressText(address, 'address_details');
    // A stored type outside ADDRESS_TYPES is kept as it is and sent back on saving; no chip is
    // then shown as pressed.
    this.type = address.type_address === undefined || address.type_address === null ? ADDRESS_TYPES[0] : addressText(address, 'type_address');
    this.latitude = coordinate(address, 'location_lat');
    this.longitude = coordinate(address, 'location_long');
  }

  /** The first missing value's message, or undefined when the form may be saved. */
  get invalidMessage(): string | undefined {
    // The order decides which message comes first. Only the empty text counts as missing, and the
    // zone is not checked at all.
    if (this.fullName === '') return 'يرجى إدخال الاسم الكامل';
    if (this.mobile === '') return 'يرجى إدخال رقم الجوال';
    if (this.city === '') return 'يرجى إدخال المدينة';
    if (this.details === '') return 'يرجى إدخال تفاصيل العنوان';
    if (!this.hasPoint) return 'يرجى تحديد الموقع على الخريطة';
    return undefined;
  }

  /**
   * Shows the message as well as returning the result, so save() can simply stop on false.
   */
  validate(): boolean {
    const message = this.invalidMessage;
    if (message !== undefined) showDefaultSnackbar('خطأ', message);
    return message === undefined;
  }

  /** The form body, in the server's order; an edit adds "address_id". */
  get body(): Record<string, string> {
    const body: Record<string, string> = {
      full_name: this.fullName,
      mobile: this.mobile,
      city: this.city,
      zone: this.zone,
      type_address: this.type,
      address_details: this.details,
      location_lat: coordinateText(this.latitude),
      location_long: coordinateText(this.longitude),
    };
    if (this.address) body.address_id = addressText(this.address, 'id');
    return body;
  }

  async save(): Promise<void> {
    // The saving flag makes a second press do nothing while a request is running.
    if (this.saving || !this.validate()) return;
    this.saving = true;
    try {
      // A new address is saved once, whatever becomes of the answer; an edit may go again as it is.
      const outcome = this.isEdit
        ? await this.data.post('/update_client_address', this.body, { signal: this.scope.signal })
        : await addAddressOnce(this.data, this.body, { saved: () => this.close(), sendAgain: () => void this.save() });
      // Nothing is reported to a closed page, and an undefined outcome ends here without a
      // message.
      if (this.scope.closed || outcome === undefined) return;
      // A StatusRequest means no usable answer came back. Otherwise the server's status is
      // compared with the text 'true', and any other value shows its message, or the general one
      // if that is empty.
      if (isStatusRequest(outcome)) {
        showDefaultSnackbar('خطأ', 'فشل في حفظ العنوان');
      } else if (outcome.status === 'true') {
        this.close();
      } else {
        showDefaultSnackbar('خطأ', toStringOrEmpty(outcome.message) || 'فشل في حفظ العنوان');
      }
    } catch (error) {
      debugLog('❌ Address save failed: ', error);
      showDefaultSnackbar('خطأ', `فشل في حفظ العنوان: ${String(error)}`);
    } finally {
      // Runs on every way out, early returns included. Code after an await is outside the action,
      // hence runInAction.
      runInAction(() => (this.saving = false));
    }
  }

  async useCurrentLocation(): Promise<void> {
    this.locating = true;
    try {
      let permission = await this.location.checkPermission();
      // Only 'denied' can still be asked about; 'deniedForever' goes straight to the quiet return
      // below.
      if (permission === 'denied') permission = await this.location.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return;
      const position = await this.location.getCurrentPosition({ accuracy: 'high' });
      if (this.scope.closed) return;
      // One action for both numbers, so no observer sees the new latitude with the old longitude.
      // Setting them before the lookup keeps the point even if geocoding fails.
      runInAction(() => {
        this.latitude = position.latitude;
        this.longitude = position.longitude;
      });
      const [first] = await this.geocoder.placemarksAt(position.latitude, position.longitude);
      if (first && !this.scope.closed) this.applyPlacemark(first);
    } catch (error) {
      debugLog('Error getting location: ', error);
    } finally {
      runInAction(() => (this.locating = false));
    }
  }

  /** Fills only the fields the customer left empty; the point's text always follows the place. */
  applyPlacemark(placemark: Placemark): void {
    const text = formatPlacemarkAddress(placemark);
    // Text filled from an earlier point counts as filled too, so a later point does not replace
    // it.
    if (this.city === '') this.city = placemark.locality;
    if (this.zone === '') this.zone = placemark.subLocality;
    if (this.details === '') this.details = text;
    this.pointAddress = text;
  }

  async openFullMap(): Promise<void> {
    const picked = await this.openPicker(this.latitude, this.longitude);
    // Leaving the picker without a choice keeps the current point.
    if (!picked || this.scope.closed) return;
    await this.movePoint(picked.lat, picked.lng);
  }

  /** A tap on the small map or its dropped marker. */
  async movePoint(lat: number, lng: number): Promise<void> {
    // Both assignments happen before the first await, within the action, so the map gets the new
    // pair together; the address text follows when the lookup answers.
    this.latitude = lat;
    this.longitude = lng;
    await this.reverseGeocode(lat, lng);
  }

  /**
   * Failures are only logged: the point stays where it was moved and can still be saved.
   */
  async reverseGeocode(lat: number, lng: number): Promise<void> {
    try {
      const [first] = await this.geocoder.placemarksAt(lat, lng);
      if (first && !this.scope.closed) this.applyPlacemark(first);
    } catch (error) {
      debugLog('Error getting address from coordinates: ', error);
    }
  }
}
