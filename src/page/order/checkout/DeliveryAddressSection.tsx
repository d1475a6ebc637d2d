/*
 * Shows where the order goes, or asks for an address when none is chosen. The card holds no state
 * and is not an observer: it redraws when its parent passes new props, so the parent has to read
 * the values and react to onChoose.
 */
import { Icon } from '../../../core/views/Icon';
import { addressText, hasAddress, type ClientAddress } from '../../location/address/ClientAddress';
import './checkout.css';

interface DeliveryAddressSectionProps {
  /**
   * Present even before a choice is made; hasAddress decides whether it counts as chosen.
   */
  address: ClientAddress;
  /** The distance of the delivery-cost answer; "" before it. */
  distance: string;
  /**
   * Called from two places: the icon in the header, and the box that stands in for a missing
   * address.
   */
  onChoose: () => void;
}

/** "عنوان التوصيل": the chosen saved address with its distance, or a box to choose one. */
export function DeliveryAddressSection({ address, distance, onChoose }: DeliveryAddressSectionProps) {
  // The distance line needs both a chosen address and a non-empty distance. A distance of "6.0"
  // reads "المسافة: 6.0 كم"; the text is shown as given, with no rounding here.
  return (
    <section className="checkout-card" aria-labelledby="checkout-address-title">
      <div className="checkout-card-header">
        <h2 id="checkout-address-title" className="checkout-card-title">
          عنوان التوصيل
        </h2>
        <button type="button" className="checkout-icon-button" aria-label="تغيير عنوان التوصيل" onClick={onChoose}>
          <Icon glyph={0xe21a} size={22} color="#e65100" />
        </button>
      </div>
      {hasAddress(address) ? (
        <div className="checkout-address">
          <div className="checkout-address-type">{addressText(address, 'type_address')}</div>
          <div>{addressText(address, 'address_details')}</div>
          <div className="checkout-muted">{`${addressText(address, 'full_name')} - ${addressText(address, 'mobile')}`}</div>
          {distance !== '' && <div className="checkout-distance">{`المسافة: ${distance} كم`}</div>}
        </div>
      ) : (
        <button type="button" className="checkout-address-empty" onClick={onChoose}>
          <Icon glyph={0xe3ab} size={24} color="var(--app-text-hint)" />
          اختر عنوان التوصيل
        </button>
      )}
    </section>
  );
}
