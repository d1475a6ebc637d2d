/*
 * Lets the user mark a point on a map and shows the address text found for it. The component keeps
 * no state: the markers, picked point, text and lookup status all come from the address book, and
 * taps go back to it through pickMapPoint.
 */
import { observer } from 'mobx-react-lite';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { LottieAsset } from '../../../core/views/LottieAsset';
import { MapView } from '../../../core/views/MapView';
import { PlainPage } from '../../../core/views/PlainPage';
import { DEFAULT_MAP_CAMERA, type BasketAddressBook } from './BasketAddressBook';
import './basket.css';

/** "حدد موقعك على الخارطة": a tap marks the new address's point; "حفظ" goes on to the form. */
export const BasketAddressMapPage = observer(function BasketAddressMapPage({ addresses }: { addresses: BasketAddressBook }) {
  // While the position is loading the map is not mounted, so it mounts afterwards with the camera
  // found by then, or with DEFAULT_MAP_CAMERA if there is none. The card has three texts: the
  // picked address, a note that a point is set when its text is empty, and a prompt when there is
  // neither. The save button is not disabled without a point; saveMapPoint answers that case with
  // a dialog.
  return (
    <PlainPage title="حدد موقعك على الخارطة" bodyClassName="basket-map-body">
      {addresses.locationStatus === StatusRequest.loading ? (
        <div className="basket-centre">
          <LottieAsset path="assets/lottie/loading.json" width={100} height={100} />
        </div>
      ) : (
        <>
          <MapView
            id="basket-address-map"
            className="basket-map"
            initialCamera={addresses.cameraPosition ?? DEFAULT_MAP_CAMERA}
            markers={addresses.markers}
            onTap={(point) => void addresses.pickMapPoint(point)}
          />
          <section className="basket-map-card" aria-label="العنوان المختار">
            <div className="basket-card-title">العنوان المختار</div>
            <div className={addresses.pickedAddress === '' ? 'basket-hint' : 'basket-picked-address'} role="status">
              {addresses.pickedAddress === '' ? (addresses.pickedPoint ? 'تم تحديد الموقع' : 'اضافة العنوان') : addresses.pickedAddress}
            </div>
            <button type="button" className="basket-confirm-button" onClick={() => addresses.saveMapPoint()}>
              حفظ
            </button>
          </section>
        </>
      )}
    </PlainPage>
  );
});
