import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { getCustomMarker, PLAIN_PIN_PATH } from './map/custom_marker';
import {
  buildMarkers,
  discountTitle,
  distinctMarkers,
  type MapMarker,
  type PinKind,
} from './map/map_markers';
import { getZoomRatio, type LatLng } from './map/map_zoom';
import './map_widget.css';

// The map library is large: it loads with the first map shown, never with the app.
const LeafletMapView = lazy(() => import('./map/leaflet_map_view'));

export interface GoogleMapCustomProps {
  /** The branches to mark; may be empty. */
  locations: readonly LatLng[];
  /** The focused branch: the camera's target and the plain pin. */
  center: LatLng;
  /** The percentage written on the other branches' pins; without it no pin shows. */
  discount?: number | null;
  /** The map's height in pixels (375 for full maps, 182 inside a detail page). */
  height: number;
  /** The first zoom; when left out it follows from the farthest branch. */
  zoom?: number;
  testId?: string;
}

const PIN = {
  backgroundColor: 'transparent',
  textColor: '#000000',
  width: 90,
  size: { width: 78, height: 88 },
};

/**
 * A map of a fixed height centred on one branch, with a plain pin there and a pin with the discount at every
 * other branch. Pins and camera are set from the first render's values only.
 *
 * `<GoogleMapCustom center={branch} locations={branches} discount={voucher.discount} height={182} />`
 */
export function GoogleMapCustom({ locations, center, discount, height, zoom, testId }: GoogleMapCustomProps) {
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [icons, setIcons] = useState<Partial<Record<PinKind, string>>>({});
  const [, setCreated] = useState(0);
  const first = useRef({ locations, center, discount, zoom });
  const firstZoom = useMemo(
    () =>
      first.current.zoom ??
      getZoomRatio({ latLngs: first.current.locations, latLngToCompare: first.current.center }),
    [],
  );

  useEffect(() => {
    let isMounted = true;
    const addMarker = async () => {
      const { locations: firstLocations, center: firstCenter, discount: firstDiscount } = first.current;
      const plain = await getCustomMarker({ ...PIN, title: '', imagePath: PLAIN_PIN_PATH });
      if (firstDiscount === null || firstDiscount === undefined)
        throw new Error('a map without a discount has no pins');
      const discounted = await getCustomMarker({ ...PIN, title: discountTitle(firstDiscount) });
      if (!isMounted) return;
      setIcons({ default: plain, discount: discounted });
      setMarkers(distinctMarkers(buildMarkers(firstLocations, firstCenter)));
    };
    addMarker().catch((error: unknown) => logger.e('the map pins could not be made', error));
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <div className="map-widget" style={{ height }} data-testid={testId} data-pins={markers.length}>
      <Suspense fallback={<CenterLoadingIndicator />}>
        <LeafletMapView
          center={first.current.center}
          zoom={firstZoom}
          markers={markers}
          icons={icons}
          onCreated={() => setCreated((n) => n + 1)}
        />
      </Suspense>
    </div>
  );
}
