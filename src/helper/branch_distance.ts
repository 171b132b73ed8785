import { DistanceHelper } from './distance_helper';
import { realText } from './real_text';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { Branch } from '@/model/market/branch/branch';
import type { UserPosition } from './user_position';

/**
 * The distance written after a branch's name: " (distance 1.2 km)" from 1000 m on, in tenths of a kilometre
 * rounded half up; below that the metres as they are (" (distance 523.25 m)"). Empty without a position or
 * without both of the branch's coordinates.
 */
export function branchDistanceText(position: UserPosition | null | undefined, branch: Branch): string {
  if (!position || branch.lat == null || branch.lng == null) return '';
  const metres = DistanceHelper.getDistanceGeo(
    [position.latitude, position.longitude],
    [branch.lat, branch.lng],
  );
  return distanceText(metres);
}

export function distanceText(metres: number): string {
  const label = KivoraTranslations.text('distance').toLowerCase();
  if (metres >= 1000) return ` (${label} ${realText(Math.round(metres / 100) / 10)} km)`;
  return ` (${label} ${realText(metres)} m)`;
}
