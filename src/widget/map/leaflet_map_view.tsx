import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { AppConfig } from '@/config/app_config';
import { clampZoom, type LatLng } from './map_zoom';
import type { MapMarker, PinKind } from './map_markers';

export interface LeafletMapViewProps {
  center: LatLng;
  /** The first zoom, clamped to what the tiles offer. */
  zoom: number;
  markers: readonly MapMarker[];
  /** The painted bitmap of each pin kind, as image addresses. */
  icons: Partial<Record<PinKind, string>>;
  onCreated?: () => void;
}

/** On screen a pin takes half its bitmap's pixels, sharp on the phones' double and triple density. */
const PIN_SIDE = 45;

/** The map library's view: tiles from the configured tile address, the camera set once, the pins as given. */
export default function LeafletMapView({ center, zoom, markers, icons, onCreated }: LeafletMapViewProps) {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const layerRef = useRef<L.LayerGroup | null>(null);
  const first = useRef({ center, zoom, onCreated });

  useEffect(() => {
    if (!boxRef.current) return;
    const tiles = L.tileLayer(AppConfig.mapTileUrl, { minZoom: 1, maxZoom: 19, crossOrigin: true });
    const map = L.map(boxRef.current, { zoomControl: true, attributionControl: false }).addLayer(tiles);
    const start = first.current;
    map.setView(
      [start.center.latitude, start.center.longitude],
      clampZoom(start.zoom, map.getMinZoom(), map.getMaxZoom()),
    );
    mapRef.current = map;
    layerRef.current = L.layerGroup().addTo(map);
    start.onCreated?.();
    return () => {
      map.remove();
      mapRef.current = null;
      layerRef.current = null;
    };
  }, []);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of markers) {
      const url = icons[marker.kind];
      if (!url) continue;
      const icon = L.icon({
        iconUrl: url,
        iconSize: [PIN_SIDE, PIN_SIDE],
        iconAnchor: [PIN_SIDE / 2, PIN_SIDE],
        className: `map-pin map-pin--${marker.kind}`,
      });
      L.marker([marker.position.latitude, marker.position.longitude], {
        icon,
        alt: marker.id,
        keyboard: false,
        interactive: false,
      }).addTo(layer);
    }
  }, [markers, icons]);

  return <div ref={boxRef} className="map-widget__view" />;
}
