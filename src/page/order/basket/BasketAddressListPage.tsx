/*
 * Shows the saved delivery addresses and lets one be chosen for the order. The page itself reads
 * no observable state while rendering; AddressListBody does, and so follows the address book's
 * status and list. A tap on a card passes the address and the close callback to
 * checkout.chooseAddress, which leaves the moment of closing to the checkout. Opening the page
 * starts no fetch: loading happens from the bar button or the retry button.
 */
import { observer } from 'mobx-react-lite';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { Icon } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import { addAddressCodePoints } from '../../location/address/addAddressCodePoints';
import type { ClientAddress } from '../../location/address/ClientAddress';
import { addBasketCodePoints } from './addBasketCodePoints';
import type { BasketCheckout } from './BasketCheckout';
import '../orderPage.css';
import './basket.css';

// Both calls run at import, ahead of the first render that draws a glyph.
addAddressCodePoints();
addBasketCodePoints();

const AddressCard = function AddressCard({ address, onChoose }: { address: ClientAddress; onChoose: () => void }) {
  // Address values are looked up by key and turned into strings before display, so the card needs
  // no check per field.
  const text = (key: string) => toStringOrEmpty(address[key]);
  return (
    <button type="button" className="basket-address-item" onClick={onChoose}>
      <span className="basket-address-type">{text('type_address')}</span>
      <span className="basket-address-place">{`${text('city')}(${text('zone')})`}</span>
      <span>{text('address_details')}</span>
      <span className="basket-address-mobile">{`رقم الموبايل: ${text('mobile')}`}</span>
    </button>
  );
};

/**
 * Has to be an observer, since the page around it is a plain function and would not render again
 * when the status or list changes.
 */
const AddressListBody = observer(function AddressListBody({ checkout, close }: { checkout: BasketCheckout; close: () => void }) {
  // Failure is tested first and hides the list even when the book still holds addresses; the retry
  // button then takes its place.
  const status = checkout.addresses.addressesStatus;
  if (status === StatusRequest.failure) {
    return (
      <div className="basket-centre" role="alert">
        <Icon glyph={0xe238} size={64} color="#d32f2f" />
        <div className="basket-empty-text">تعذر جلب العناوين</div>
        <button type="button" className="basket-outlined-button" onClick={() => void checkout.addresses.fetchClientAddresses()}>
          إعادة المحاولة
        </button>
      </div>
    );
  }
  // The empty text needs a finished, successful load. In any other state an empty array means
  // nothing is known yet, and the code falls through to an empty list.
  if (status === StatusRequest.success && checkout.addresses.clientAddresses.length === 0) {
    return (
      <div className="basket-centre">
        <Icon glyph={0xe3ab} size={64} color="#bdbdbd" />
        <div className="basket-empty-text">لا توجد عناوين محفوظة</div>
      </div>
    );
  }
  // Also reached while a load is running, so addresses already held stay visible and can be tapped
  // during a refresh. An address whose id gives an empty string takes its position as key instead.
  return (
    <ul className="basket-address-list" aria-label="العناوين المحفوظة">
      {checkout.addresses.clientAddresses.map((address, index) => (
        <li key={toStringOrEmpty(address.id) || index}>
          <AddressCard address={address} onChoose={() => checkout.chooseAddress(address, close)} />
        </li>
      ))}
    </ul>
  );
});

/** "عناوين التوصيل": the saved addresses the basket holds; a tap chooses one and asks its delivery cost. */
export function BasketAddressListPage({ checkout, close }: { checkout: BasketCheckout; close: () => void }) {
  // These sit in the page's bar, outside the body that switches by status, so adding and
  // refreshing stay possible after a failure and with an empty list.
  const actions = (
    <>
      <button type="button" className="basket-bar-button" aria-label="إضافة عنوان" onClick={() => void checkout.addresses.openAddressMapPage()}>
        <Icon glyph={0xe047} size={26} color="#fff" />
      </button>
      <button type="button" className="basket-bar-button" aria-label="تحديث العناوين" onClick={() => void checkout.addresses.fetchClientAddresses()}>
        <Icon glyph={0xf49d} size={24} color="#fff" />
      </button>
    </>
  );
  return (
    <PlainPage title="عناوين التوصيل" actions={actions} bodyClassName="order-page-body">
      <div className="order-page-scroll">
        <AddressListBody checkout={checkout} close={close} />
      </div>
    </PlainPage>
  );
}
