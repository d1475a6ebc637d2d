/*
 * Holds the state behind the basket's address pages and moves between them through the screens it
 * is given. A position comes from the device or from a tap on the map; the tap also looks up texts
 * for the place. saveMapPoint copies those texts into the form fields and opens the form, and
 * addNewAddress checks the fields and posts them with the point. The point is read from
 * addressPoint both times, so a tap takes precedence over the device position throughout. Saved
 * addresses are loaded separately by fetchClientAddresses.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { showAlertDialog, showEnableInternetAlert } from '../../../core/dialogs/messageDialogs';
import { showDefaultSnackbar } from '../../../core/dialogs/showDefaultSnackbar';
import { showResultSnackbar } from '../../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../../core/dialogs/waitDialogs';
import { validateInput } from '../../../core/format/validateInput';
import { debugLog } from '../../../core/log/debugLog';
import type { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../../core/network/StatusRequest';
import { listOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import type { ReverseGeocoder } from '../../../platform/geocoding/ReverseGeocoder';
import type { LocationService } from '../../../platform/location/LocationService';
import type { CameraPosition, MapMarker } from '../../../platform/maps/MapsView';
import { latLng, type LatLng } from '../../../platform/maps/LatLng';
import { addAddressOnce } from '../../location/address/addAddressOnce';
import { openLoadingDialog } from '../../payment/openLoadingDialog';
import type { ClientAddress } from '../../location/address/ClientAddress';
import { formatPlacemarkAddress } from '../../location/formatPlacemarkAddress';

/**
 * Each record has a single key, the type's name, with its Arabic text as the value.
 */
export const ADDRESS_TYPES: ReadonlyArray<Record<string, string>> = [{ Home: 'منزل' }, { Office: 'مكتب' }, { Department: 'شقة' }];

export type BasketAddressField = 'fullName' | 'mobile' | 'city' | 'zone' | 'addressType' | 'street' | 'details';

/** The map's start when the position is unknown. */
export const DEFAULT_MAP_CAMERA: CameraPosition = { target: latLng(30.666, 76.8127), zoom: 15, bearing: 0, tilt: 0 };

/** The address pages this state moves between; the basket opens them. */
export interface BasketAddressScreens {
  /** Resolves when the map page has closed. */
  openMap: () => Promise<unknown>;
  openForm: () => void;
  /** A saved address: the form and the map page close, back to the list. */
  closePages: () => void;
}

export interface BasketAddressDeps {
  /**
   * Requests go through post alone, so an object with just that method is enough.
   */
  data: Pick<RemoteDataSource, 'post'>;
  location: LocationService;
  geocoder: ReverseGeocoder;
  /**
   * Asked before each position lookup and each place lookup.
   */
  online: () => Promise<boolean>;
  screens: BasketAddressScreens;
}

/**
 * The basket's address screens: the saved addresses, the device position, the tapped
 * map point with its looked-up place, and the new-address form saved at that point.
 */
export class BasketAddressBook {
  locationStatus: StatusRequest = StatusRequest.loading;
  addressesStatus: StatusRequest = StatusRequest.none;
  clientAddresses: ClientAddress[] = [];
  markers: MapMarker[] = [];
  cameraPosition: CameraPosition | undefined = undefined;
  /** The device position of the last successful lookup. */
  latitude = 0;
  /**
   * Both coordinates at 0 mean that no position is known yet; addressPoint relies on this.
   */
  longitude = 0;
  /** The point last tapped on the map, when there is one. */
  pickedPoint: LatLng | undefined = undefined;
  /** The tapped point's texts; "" until a tap found them (the pages show hints then). */
  pickedAddress = '';
  pickedStreet = '';
  pickedCity = '';
  pickedZone = '';
  fullName = '';
  mobile = '';
  city = '';
  zone = '';
  addressType = '';
  street = '';
  details = '';
  fieldErrors: Partial<Record<BasketAddressField, string>> = {};
  /**
   * True from the start of a save until its request is answered; addNewAddress does nothing
   * meanwhile.
   */
  isSavingAddress = false;

  private readonly data: Pick<RemoteDataSource, 'post'>;
  private readonly location: LocationService;
  private readonly geocoder: ReverseGeocoder;
  private readonly online: () => Promise<boolean>;
  private readonly screens: BasketAddressScreens;
  /**
   * The number of the latest tap, which lets a lookup notice that a newer tap has overtaken it.
   */
  private pickTurn = 0;

  constructor(deps: BasketAddressDeps) {
    this.data = deps.data;
    this.location = deps.location;
    this.geocoder = deps.geocoder;
    this.online = deps.online;
    this.screens = deps.screens;
    // Private members can be named here only because the type argument lists them. The two lists
    // are observed by reference: assign a new array to update the pages, since changing one in
    // place notifies nobody.
    makeAutoObservable<BasketAddressBook, 'data' | 'location' | 'geocoder' | 'online' | 'screens' | 'pickTurn'>(this, {
      data: false,
      location: false,
      geocoder: false,
      online: false,
      screens: false,
      pickTurn: false,
      clientAddresses: observableRef,
      markers: observableRef,
    });
  }

  async fetchClientAddresses(): Promise<void> {
    const closeProgress = openLoadingDialog('جاري جلب العناوين');
    const outcome = await this.data.post('/get_client_address', {});
    closeProgress();
    runInAction(() => {
      // A StatusRequest in place of an answer means the request itself failed. An answer whose
      // status is not the text 'true' still sets success; it shows the server's message and keeps
      // the addresses already held.
      if (isStatusRequest(outcome)) {
        this.addressesStatus = StatusRequest.failure;
        return;
      }
      this.addressesStatus = StatusRequest.success;
      if (outcome.status === 'true') this.clientAddresses = listOf(outcome.data);
      else showAlertDialog(toStringOrEmpty(outcome.message) || 'تعذر جلب العناوين');
    });
  }

  async getLocation(): Promise<void> {
    if (!(await this.online())) {
      showEnableInternetAlert(this);
      return;
    }
    try {
      const enabled = await this.location.isServiceEnabled();
      // Code after an await no longer runs inside the MobX action, so each later change needs its
      // own runInAction.
      runInAction(() => (this.locationStatus = StatusRequest.loading));
      if (!enabled) showResultSnackbar('يرجى تمكين الموقع', 'failure');
      let permission = await this.location.checkPermission();
      // Only 'denied' leads to a request. Unless the result is 'always' or 'whileInUse', the
      // stored position and camera stay as they were.
      if (permission === 'denied') permission = await this.location.requestPermission();
      debugLog('Location permission: ', permission);
      if (permission === 'always' || permission === 'whileInUse') {
        const position = await this.location.getCurrentPosition({ accuracy: 'best' });
        runInAction(() => {
          this.latitude = position.latitude;
          this.longitude = position.longitude;
          this.cameraPosition = { target: latLng(position.latitude, position.longitude), zoom: 16.4746, bearing: 0, tilt: 0 };
        });
      }
    } catch (error) {
      debugLog('getLocation ', error);
    }
    // Success says that the attempt has ended, also after a refusal or an error; whether a point
    // is known is for addressPoint to tell.
    runInAction(() => (this.locationStatus = StatusRequest.success));
  }

  async openAddressMapPage(): Promise<void> {
    // Not awaited, so the map opens without waiting for the position.
    void this.getLocation();
    try {
      await this.screens.openMap();
      // Looks again once the map has closed, which picks up a permission or a location service
      // turned on in the meantime.
      await this.getLocation();
    } catch (error) {
      debugLog('Error during navigation: ', error);
    }
  }

  /** A tap on the map: the one marker and the new address's point go there, and its place is looked up. */
  async pickMapPoint(point: LatLng): Promise<void> {
    // Marker and point are set before the connection check, so a tap made offline still chooses
    // where the address lies.
    this.markers = [{ id: '1', position: point }];
    this.pickedPoint = point;
    const turn = ++this.pickTurn;
    if (!(await this.online())) return;
    showPleaseWaitDialog();
    try {
      const [first] = await this.geocoder.placemarksAt(point.latitude, point.longitude);
      // With two quick taps, the first lookup holds turn 1 while pickTurn is already 2, so its
      // late answer is dropped and cannot put the first place's texts on the second point.
      if (first && turn === this.pickTurn) {
        runInAction(() => {
          this.pickedCity = first.locality;
          // An empty subAdministrativeArea falls back to subLocality as well, because || skips "".
          this.pickedZone = first.subAdministrativeArea || first.subLocality;
          this.pickedStreet = first.street;
          this.pickedAddress = formatPlacemarkAddress(first);
        });
      }
    } catch (error) {
      debugLog('❌ Map point not looked up: ', error);
    }
    // Stands after the catch so that the wait dialog also closes when the lookup fails or was
    // overtaken.
    closeOpenDialog();
  }

  /** Where a new address is saved: the tapped point, or else the device position. */
  get addressPoint(): LatLng | undefined {
    if (this.pickedPoint) return this.pickedPoint;
    // One coordinate other than 0 is enough: latitude 0 with longitude 44 counts as a position.
    if (this.latitude !== 0 || this.longitude !== 0) return latLng(this.latitude, this.longitude);
    return undefined;
  }

  /** The map page's "حفظ": the form opens with the point's texts (only those a tap found). */
  saveMapPoint(): void {
    if (!this.addressPoint) {
      showAlertDialog('يرجى تحديد الموقع على الخارطة');
      return;
    }
    // The form starts without the name, mobile, details and errors of an earlier address.
    this.fullName = '';
    this.mobile = '';
    this.details = '';
    this.street = this.pickedStreet;
    this.city = this.pickedCity;
    this.zone = this.pickedZone;
    this.fieldErrors = {};
    this.screens.openForm();
  }

  setAddressField(field: BasketAddressField, text: string): void {
    // The mobile keeps its digits 0-9 and at most nine of them: "12-345 678 90" becomes
    // "123456789".
    this[field] = field === 'mobile' ? text.replace(/\D/g, '').slice(0, 9) : text;
    // Typing clears this field's error only; the others stay until the next validation.
    if (this.fieldErrors[field] !== undefined) this.fieldErrors = { ...this.fieldErrors, [field]: undefined };
  }

  /** The first failing rule of each field. */
  validateAddressForm(): boolean {
    // Text of blanks alone counts as empty.
    const required = (value: string, message: string) => (value.trim() === '' ? message : undefined);
    const errors: Partial<Record<BasketAddressField, string>> = {
      fullName: validateInput(this.fullName, 5, 20, 'lastname'),
      mobile: required(this.mobile, 'يرجى إدخال رقم الموبايل'),
      city: required(this.city, 'يرجى إدخال المدينة'),
      zone: required(this.zone, 'يرجى إدخال المنطقة'),
      addressType: required(this.addressType, 'يرجى  إدخال إنوع العنوان'),
      street: required(this.street, 'يرجى إدخال وصف العنوان'),
      details: required(this.details, 'يرجى إدخال وصف العنوان'),
    };
    this.fieldErrors = errors;
    // Every field has a key here, valid or not, so the values must be tested; counting keys would
    // fail each form.
    return Object.values(errors).every((message) => message === undefined);
  }

  async addNewAddress(): Promise<void> {
    // The flag is set before the first await, so a second tap during the request ends here.
    if (this.isSavingAddress) return;
    // Type, zone and city are reported by dialog, one at a time in this order, before the field
    // errors are worked out.
    if (this.addressType.trim() === '') return showAlertDialog('يحب تحديد نوع العنوان');
    if (this.zone.trim() === '') return showAlertDialog('يحب ادخال  المنطقة');
    if (this.city.trim() === '') return showAlertDialog('يحب ادخال  المدينة');
    if (!this.validateAddressForm()) return;
    // Taken before the request, so the address keeps the point that was checked.
    const point = this.addressPoint;
    if (!point) return showAlertDialog('يرجى تحديد الموقع على الخارطة');
    const closeProgress = openLoadingDialog('جاري جلب العناوين');
    this.isSavingAddress = true;
    // Zone and street travel together in "zone", so "A" and "B" are sent as "A B"; the coordinates
    // are sent as text.
    const body = {
      full_name: this.fullName,
      mobile: this.mobile,
      city: this.city,
      zone: `${this.zone} ${this.street}`,
      type_address: this.addressType,
      address_details: this.details,
      location_lat: String(point.latitude),
      location_long: String(point.longitude),
    };
    // sendAgain starts this whole method over, with the checks and the fields as they are then,
    // and gets through only once isSavingAddress is false again.
    const outcome = await addAddressOnce(this.data, body, {
      saved: () => {
        closeProgress();
        this.screens.closePages();
      },
      sendAgain: () => void this.addNewAddress(),
    });
    closeProgress();
    runInAction(() => (this.isSavingAddress = false));
    // Without an outcome there is nothing to report here, and the pages are left alone.
    if (outcome === undefined) return;
    if (isStatusRequest(outcome)) {
      // A missing connection gets its own text; other request failures share the general one.
      showDefaultSnackbar('خطأ', outcome === StatusRequest.offlinefailure ? 'لا يوجد اتصال بالشبكة' : 'تعذر حفظ العنوان، يرجى المحاولة مرة أخرى');
      return;
    }
    if (outcome.status === 'true') this.screens.closePages();
    else showAlertDialog(toStringOrEmpty(outcome.message) || 'تعذر حفظ العنوان');
  }
}
