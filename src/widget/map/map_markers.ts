import { sameLatLng, type LatLng } from './map_zoom';

export type PinKind = 'default' | 'discount';

export interface MapMarker {
  readonly id: string;
  readonly kind: PinKind;
  readonly position: LatLng;
}

/** The text on a discount pin: the whole part of the percentage ("12%" for 12.7). */
export function discountTitle(discount: number): string {
  return `${Math.trunc(discount)}%`;
}

/**
 * The pins: a plain one at the centre, then one per branch, plain and named "default" where the branch is the
 * centre, otherwise a discount pin named after its coordinates. Pins of one name are one pin on the map.
 */
export function buildMarkers(locations: readonly LatLng[], center: LatLng): MapMarker[] {
  const markers: MapMarker[] = [{ id: 'default', kind: 'default', position: center }];
  for (const l of locations) {
    markers.push(
      sameLatLng(l, center)
        ? { id: 'default', kind: 'default', position: center }
        : { id: `LatLng(${l.latitude}, ${l.longitude})`, kind: 'discount', position: l },
    );
  }
  return markers;
}

/** One pin per name, the last one given winning, as the map keeps them. */
export function distinctMarkers(markers: readonly MapMarker[]): MapMarker[] {
  return [...new Map(markers.map((m) => [m.id, m])).values()];
}
