import { Geolocation, type Position } from '@capacitor/geolocation';

/** The equatorial radius that the platform distance helper uses for its great-circle distances, in metres. */
const EARTH_RADIUS_M = 6378137;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The central angle, in radians, between two points given in degrees (the haversine formula). */
export function centralAngle(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const dLat = radians(toLat - fromLat);
  const dLng = radians(toLng - fromLng);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(fromLat)) * Math.cos(radians(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The device position and distances between points. */
export class DistanceHelper {
  private constructor() {}

  /** The current position with high accuracy; a refused permission or a switched-off service fails. */
  static getYourPos(): Promise<Position> {
    return Geolocation.getCurrentPosition({ enableHighAccuracy: true });
  }

  /** The great-circle distance in metres between two [latitude, longitude] points. */
  static getDistanceGeo(from: readonly [number, number], to: readonly [number, number]): number {
    return EARTH_RADIUS_M * centralAngle(from[0], from[1], to[0], to[1]);
  }
}
