import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LatLng } from '../../platform/maps/LatLng';
import type { CameraPosition, MapCircle, MapEvents, MapHandle, MapMarker, MapPolyline } from '../../platform/maps/MapsView';
import { platform } from '../../platform/Platform';
import { debugLog } from '../log/debugLog';
import { useIsTopPage } from '../navigation/RouteEntryContext';
import { StableMapHandle } from './StableMapHandle';

export interface MapViewProps {
  /** Unique among the maps on screen. */
  id: string;
  /** Where the camera starts; later changes move nothing (use the handle). */
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  circles?: readonly MapCircle[];
  onTap?: (point: LatLng) => void;
  onLongPress?: (point: LatLng) => void;
  onMarkerTap?: (id: string) => void;
  onMarkerDragEnd?: (id: string, point: LatLng) => void;
  onCameraIdle?: (camera: CameraPosition) => void;
  /** The map is ready: its handle moves the camera. */
  onCreated?: (handle: MapHandle) => void;
  className?: string;
}

const none: readonly never[] = [];

/**
 * The platform's maps view as a React view: markers, lines and circles follow the
 * props; the map's own code loads with the first map on screen.
 */
export function MapView(props: MapViewProps) {
  const { id, markers = none, polylines = none, circles = none, className } = props;
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // While another page covers this one, the platform's map is taken down (a native
  // one would go on drawing under the WebView); the page keeps one handle throughout.
  const onTop = useIsTopPage();
  const [stable] = useState(() => new StableMapHandle(props.initialCamera));
  const [handle, setHandle] = useState<MapHandle | undefined>(undefined);
  const announced = useRef(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = host.current;
    if (!element || !onTop) return;
    let gone = false;
    let made = false;
    const events: MapEvents = {
      onTap: (p) => latest.current.onTap?.(p),
      onLongPress: (p) => latest.current.onLongPress?.(p),
      onMarkerTap: (m) => latest.current.onMarkerTap?.(m),
      onMarkerDragEnd: (m, p) => latest.current.onMarkerDragEnd?.(m, p),
      onCameraIdle: (c) => latest.current.onCameraIdle?.(c),
    };
    void (async () => {
      try {
        const view = await platform().maps.load();
        if (gone) return;
        const map = await view.create(element, { id, camera: stable.startCamera }, events);
        if (gone) return void map.destroy();
        made = true;
        await stable.attach(map);
        if (!announced.current) {
          announced.current = true;
          latest.current.onCreated?.(stable);
        }
        setHandle(stable);
      } catch (error) {
        debugLog('❌ map not created: ', error);
        if (!gone) setFailed(true);
      }
    })();
    return () => {
      gone = true;
      if (made) void stable.detach();
    };
  }, [id, onTop, stable]);

  // Given to the page's handle with the render that shows them (a layout effect, so
  // no frame passes in between); a map that comes up takes them before it counts as ready.
  useLayoutEffect(() => void stable.setMarkers(markers), [stable, markers]);
  useLayoutEffect(() => void stable.setPolylines(polylines), [stable, polylines]);
  useLayoutEffect(() => void stable.setCircles(circles), [stable, circles]);

  return (
    <div ref={host} className={className} style={{ position: 'relative', width: '100%', height: '100%' }} data-map-ready={handle ? 'true' : 'false'}>
      {failed && <div style={{ padding: 16, fontFamily: 'Cairo', color: 'var(--app-text-secondary)', textAlign: 'center' }}>تعذر تحميل الخريطة</div>}
    </div>
  );
}
