/*
 * Draws one parcel order as a card with its status, price, service, two places, payment and times,
 * plus a tracking button when the order's status allows it. The order model supplies the texts
 * ready to show; the card adds the photo's address and the colours. Opening the details is left to
 * the caller through onOpen, while tracking goes straight to openOrderTracking.
 */
import { settings } from '../../../core/config/settings';
import { readableOnTint } from '../../../core/theme/readableShade';
import { argbToCss } from '../../../platform/argbToCss';
import { Icon } from '../../../core/views/Icon';
import { NetworkImage } from '../../../core/views/NetworkImage';
import { detailGlyph } from '../../../core/views/detailGlyphs';
import { IconLabelValueTile, InfoChip } from '../../../core/views/DetailRows';
import type { DeliveryOrderModel } from './DeliveryOrderModel';
import { canTrack, openOrderTracking } from './openOrderTracking';

export function StatusChip({ order }: { order: DeliveryOrderModel }) {
  const color = argbToCss(order.status.color);
  // The background is a 10% tint of the status colour, so text and icon in that same colour could
  // be hard to read. Both go through readableOnTint, while the border keeps the plain colour.
  return (
    <span className="delivery-status-chip" style={{ color: readableOnTint(color), borderColor: color, background: `color-mix(in srgb, ${color} 10%, transparent)` }}>
      <Icon glyph={detailGlyph(order.status.icon)} size={16} color={readableOnTint(color, 0.1, 3)} />
      {order.status_ar}
    </span>
  );
}

/** One request in the list; a tap opens its details. */
export function DeliveryOrderCard({ order, onOpen }: { order: DeliveryOrderModel; onOpen: () => void }) {
  // An order may come without shipment data; its row is then left out.
  const shipment = order.delivering_data;
  // The image path is relative to the site root. An empty path stays empty, because joining it
  // would give the address of the site itself instead of a picture.
  const photo = order.service_image === '' ? '' : `${settings.siteRoot}${order.service_image}`;
  // The tracking button sits beside the large button, not inside it: HTML does not allow nested
  // buttons, and this way a tap on it does not also call onOpen. Two ids are in play: the customer
  // reads booking_id, while tracking is opened with order.id, so they must not be swapped.
  return (
    <article className="delivery-card" data-booking={order.booking_id}>
      <button type="button" className="delivery-card-tap" onClick={onOpen}>
        <span className="app-sr-only">{`تفاصيل الطلب #${order.booking_id}، `}</span>
        <div className="delivery-card-head">
          <StatusChip order={order} />
          <span className="delivery-card-price">{order.priceText}</span>
        </div>
        <div className="delivery-card-service">
          <span className="delivery-card-photo">
            <NetworkImage
              url={photo}
              className="delivery-card-photo-image"
              progressSize={18}
              progressColor="var(--app-primary)"
              lazy
              error={<Icon glyph={detailGlyph(0xe3a6)} size={26} color="var(--app-primary)" />}
            />
          </span>
          <span className="delivery-card-service-text">
            <span className="delivery-card-service-name">{order.service_type_name}</span>
            <span className="delivery-card-vehicle">{order.vehicle_group}</span>
          </span>
        </div>
        <IconLabelValueTile icon={0xe3ac} label="موقع الاستلام" value={order.pickup_location} />
        <IconLabelValueTile icon={0xe3ab} label="موقع التسليم" value={order.drop_location} />
        <div className="delivery-card-chips">
          <InfoChip text={`المسافة: ${order.distanceText}`} color="var(--app-primary)" />
          <InfoChip text={order.paymentLabel} color="var(--app-secondary)" />
        </div>
        <div className="delivery-card-times">
          <span>{order.booking_time_ago}</span>
          <span>{order.date_arabic}</span>
        </div>
        {shipment && (
          <div className="delivery-card-shipment">
            <Icon glyph={detailGlyph(0xe34a)} size={18} color="var(--app-primary)" />
            <span>{`${shipment.category_name} - ${shipment.package_name}`}</span>
          </div>
        )}
      </button>
      {canTrack(order.current_status) && (
        <button type="button" className="delivery-track-button" onClick={() => openOrderTracking(order.id)}>
          تتبع الطلب
        </button>
      )}
    </article>
  );
}
