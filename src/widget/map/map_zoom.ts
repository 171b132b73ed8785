import { centralAngle } from '@/helper/distance_helper';

/** A point in degrees; two are equal when both numbers are. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export function sameLatLng(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

const EARTH_RADIUS_KM = 6371;

/** The great-circle distance in kilometres between two points given in degrees. */
export function distanceInKmBetweenEarthCoordinates(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  return EARTH_RADIUS_KM * centralAngle(lat1, lon1, lat2, lon2);
}

/**
 * The first zoom for a list of branches seen from one of them: 18 without branches, otherwise a figure
 * that grows as the farthest branch (at least 1 km) comes nearer. The figure is not a map zoom level
 * (about 1047 for branches within 1 km at the equator): the map clamps it to its own range.
 */
export function getZoomRatio({
  latLngs,
  latLngToCompare,
}: {
  latLngs: readonly LatLng[] | null | undefined;
  latLngToCompare: LatLng;
}): number {
  if (!latLngs || latLngs.length === 0) return 18;
  let maxKm = 1.0;
  for (const c of latLngs) {
    const d = distanceInKmBetweenEarthCoordinates(
      latLngToCompare.latitude,
      latLngToCompare.longitude,
      c.latitude,
      c.longitude,
    );
    if (d > maxKm) maxKm = d;
  }
  return Math.sqrt((156543.03392 * Math.cos((latLngToCompare.latitude * Math.PI) / 180)) / (maxKm / 7));
}

/** A zoom the map can show: within [min, max], the top of the range for a figure that is not a number. */
export function clampZoom(zoom: number, min: number, max: number): number {
  if (Number.isNaN(zoom)) return max;
  return Math.min(Math.max(zoom, min), max);
}
