import { observer } from 'mobx-react-lite';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { LottieAsset } from '../../../core/views/LottieAsset';
import { MapView } from '../../../core/views/MapView';
import { PlainPage } from '../../../core/views/PlainPage';
import { DEFAULT_MAP_CAMERA } from './BasketAddressBook';
import type { BasketController } from './BasketController';
import './basket.css';

/** "حدد موقعك على الخارطة": a tap marks the new address's point; "حفظ" goes on to the form. */
export const BasketAddressMapPage = observer(function BasketAddressMapPage({ basket }: { basket: BasketController }) {
  return (
    <PlainPage title="حدد موقعك على الخارطة" bodyClassName="basket-map-body">
      {basket.addresses.locationStatus === StatusRequest.loading ? (
        <div className="basket-centre">
          <LottieAsset path="assets/lottie/loading.json" width={100} height={100} />
        </div>
      ) : (
        <>
          <MapView
            id="basket-address-map"
            className="basket-map"
            initialCamera={basket.addresses.cameraPosition ?? DEFAULT_MAP_CAMERA}
            markers={basket.addresses.markers}
            onTap={(point) => void basket.addresses.pickMapPoint(point)}
          />
          <section className="basket-map-card" aria-label="العنوان المختار">
            <div className="basket-card-title">العنوان المختار</div>
            <div className={basket.addresses.pickedAddress === '' ? 'basket-hint' : 'basket-picked-address'} role="status">
              {basket.addresses.pickedAddress === '' ? (basket.addresses.pickedPoint ? 'تم تحديد الموقع' : 'اضافة العنوان') : basket.addresses.pickedAddress}
            </div>
            <button type="button" className="basket-confirm-button" onClick={() => basket.addresses.saveMapPoint()}>
              حفظ
            </button>
          </section>
        </>
      )}
    </PlainPage>
  );
});
