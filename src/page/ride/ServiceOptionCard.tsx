/*
 * Draws one selectable service for the booking strip. A tap stores the service in the route model,
 * and the observer renders the card again when the selection there changes.
 */
import { observer } from 'mobx-react-lite';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { RideOrderController } from './RideOrderController';
import type { ServiceTypeModel } from './ServiceTypeModel';
import { formatRideCost } from './rideTexts';

/**
 * Keyed by the group's name exactly as the server sends it; a renamed group falls to the default
 * icon. Each entry is an icon glyph and its colour.
 */
const GROUP_ICONS: Readonly<Record<string, readonly [number, string]>> = {
  موتورات: [0xe40a, '#fb8c00'],
  سيارات: [0xe1d7, '#1e88e5'],
  باصات: [0xe071, '#8e24aa'],
  تاكسي: [0xe3a7, '#fbc02d'],
};

/** The service's picture, or its vehicle group's icon when the picture cannot be had. */
export function ServiceImage({ service, size }: { service: ServiceTypeModel; size: number }) {
  // An unknown or empty group name gets the car glyph in grey. The icon is drawn at 0.8 of the
  // box, so a size of 40 gives an icon of 32.
  const [glyph, color] = GROUP_ICONS[service.vehicleGroup.name] ?? [0xe1d7, '#9e9e9e'];
  return (
    <span className="ride-service-image" style={{ height: size, minWidth: size }}>
      <NetworkImage
        url={service.imageUrl}
        className="ride-service-img"
        progressSize={16}
        progressColor="var(--app-text-hint)"
        error={<Icon glyph={glyph} size={size * 0.8} color={color} />}
      />
    </span>
  );
}

/** One service of the strip: its picture, name and fare; a tap chooses it. */
export const ServiceOptionCard = observer(function ServiceOptionCard({ service, controller }: { service: ServiceTypeModel; controller: RideOrderController }) {
  // Compared by id because a new estimate replaces the service objects. With nothing selected the
  // left side is undefined and no card is marked.
  const selected = controller.route.selectedService?.id === service.id;
  return (
    <button
      type="button"
      className={`ride-service-card${selected ? ' ride-service-selected' : ''}`}
      aria-pressed={selected}
      onClick={() => controller.route.selectService(service)}
    >
      <ServiceImage service={service} size={40} />
      <span className="ride-service-name">{service.nameAr}</span>
      <span className="ride-service-cost">{formatRideCost(service)}</span>
    </button>
  );
});
