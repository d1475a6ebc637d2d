import type { LatLng } from '../../platform/maps/LatLng';
import type { MapCircle } from '../../platform/maps/MapsView';

export const USER_CIRCLE_ID = 'user_circle';
/** #4285F4 at 15 % and at 30 %. */
export const USER_CIRCLE_FILL = 0x264285f4;
export const USER_CIRCLE_STROKE = 0x4d4285f4;

/** The description of the circle around the customer, as the maps view takes it. */
export function userCircleToJson(center: LatLng, fillColor = USER_CIRCLE_FILL, strokeColor = USER_CIRCLE_STROKE) {
  return {
    circleId: USER_CIRCLE_ID,
    consumeTapEvents: false,
    fillColor,
    center: [center.latitude, center.longitude],
    radius: 50.0,
    strokeColor,
    strokeWidth: 2,
    visible: true,
    zIndex: 99,
  };
}

/** The same circle for our maps view port. */
export function userCircle(center: LatLng, fillColor = USER_CIRCLE_FILL, strokeColor = USER_CIRCLE_STROKE): MapCircle {
  const json = userCircleToJson(center, fillColor, strokeColor);
  return {
    id: json.circleId,
    center,
    radius: json.radius,
    fillColor: json.fillColor,
    strokeColor: json.strokeColor,
    strokeWidth: json.strokeWidth,
    visible: json.visible,
    zIndex: json.zIndex,
  };
}
