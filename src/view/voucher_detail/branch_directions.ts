import { AppConfig } from '../../config/app_config';
import { isIOS } from '../../helper/platform';
import type { Branch } from '../../model/market/branch/branch';
import { urlLauncher } from '../../platform/url_launcher';
import { logger } from '../../zuvo_wallet/logger/app_logger';

/** The point directions go to: the branch's coordinates, each missing one replaced by the default's. */
export function directionsTarget(branch: Branch): { latitude: number; longitude: number } {
  const latitude = branch.lat ?? AppConfig.defaultMapLatitude;
  const longitude = branch.lng ?? AppConfig.defaultMapLongitude;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude:
      longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/**
 * The addresses that open the platform's maps at a point: the iOS maps (its web address hands over to the
 * app), or the system's maps app on Android, with the maps service's web page where no app takes it.
 */
export function mapsAddresses(latitude: number, longitude: number): readonly string[] {
  const point = `${latitude},${longitude}`;
  const web = `${AppConfig.mapsWebHost}/maps/search/?api=1&query=${point}`;
  return isIOS() ? [`https://maps.apple.com/?q=${point}&ll=${point}`] : [`geo:${point}?q=${point}`, web];
}

/** Opens the maps at the branch; a failure is only logged. */
export async function openBranchDirections(branch: Branch): Promise<void> {
  const { latitude, longitude } = directionsTarget(branch);
  try {
    for (const address of mapsAddresses(latitude, longitude)) {
      if ((await urlLauncher().canLaunch(address)) && (await urlLauncher().launch(address))) return;
    }
    logger.e('no maps app could be opened at', latitude, longitude);
  } catch (error) {
    logger.e('the maps app could not be opened', error);
  }
}
