import { AppConfig } from '@/config/app_config';
import { DistanceHelper } from '@/helper/distance_helper';
import { distanceText } from '@/helper/branch_distance';
import type { UserPosition } from '@/helper/user_position';
import type { BranchObject } from '@/zuvo_wallet/apiservice/model/branchobject';

/**
 * Where a branch stands on the map: its coordinates, each missing one replaced by the configured default,
 * the latitude clamped to [-90, 90] and the longitude wrapped into [-180, 180).
 */
export function branchPosition(branch: Pick<BranchObject, 'locationLat' | 'locationLong'>): UserPosition {
  const latitude = branch.locationLat ?? AppConfig.defaultMapLatitude;
  const longitude = branch.locationLong ?? AppConfig.defaultMapLongitude;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** A branch row's distance text; empty without both coordinates, without a position, or for no number. */
export function getDistance(
  branch: Pick<BranchObject, 'locationLat' | 'locationLong'>,
  position: UserPosition | null,
): string {
  if (branch.locationLat == null || branch.locationLong == null || !position) return '';
  const metres = DistanceHelper.getDistanceGeo(
    [position.latitude, position.longitude],
    [branch.locationLat, branch.locationLong],
  );
  return Number.isFinite(metres) ? distanceText(metres) : '';
}
