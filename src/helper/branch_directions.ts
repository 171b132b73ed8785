import { AppConfig } from '@/config/app_config';
import { isIOS } from './platform';
import type { Branch } from '@/model/market/branch/branch';
import { urlLauncher } from '@/platform/url_launcher';
import { logger } from '@/zuvo_wallet/logger/app_logger';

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

/** The addresses that open Google's maps at a point: the system's maps app, else the maps service's web page. */
export function googleMapsAddresses(latitude: number, longitude: number): readonly string[] {
  const point = `${latitude},${longitude}`;
  return [`geo:${point}?q=${point}`, `${AppConfig.mapsWebHost}/maps/search/?api=1&query=${point}`];
}

/** The address of the iOS maps at a point (its web address hands over to the app). */
export function appleMapsAddresses(latitude: number, longitude: number): readonly string[] {
  const point = `${latitude},${longitude}`;
  return [`https://maps.apple.com/?q=${point}&ll=${point}`];
}

/** The addresses that open the platform's maps at a point: the iOS maps on iOS, Google's elsewhere. */
export function mapsAddresses(latitude: number, longitude: number): readonly string[] {
  return isIOS() ? appleMapsAddresses(latitude, longitude) : googleMapsAddresses(latitude, longitude);
}

/** Opens the first of the addresses that a maps app takes; a failure is only logged. */
export async function openMapsAt(addresses: readonly string[]): Promise<void> {
  try {
    for (const address of addresses) {
      if ((await urlLauncher().canLaunch(address)) && (await urlLauncher().launch(address))) return;
    }
    logger.e('no maps app could be opened at', addresses[0]);
  } catch (error) {
    logger.e('the maps app could not be opened', error);
  }
}

/** Opens the maps at the branch; a failure is only logged. */
export async function openBranchDirections(branch: Branch): Promise<void> {
  const { latitude, longitude } = directionsTarget(branch);
  await openMapsAt(mapsAddresses(latitude, longitude));
}
