import { logger } from '@/zuvo_wallet/logger/app_logger';
import { DistanceHelper } from './distance_helper';

/** A device position in decimal degrees. */
export interface UserPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Asks the device where it is; never fails: a refusal or error is logged and gives no position. */
export async function locateUserPosition(): Promise<UserPosition | undefined> {
  try {
    const { coords } = await DistanceHelper.getYourPos();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    logger.d('no device position', error);
    return undefined;
  }
}

/**
 * The app-wide holder of the device's last known position, as the screens of either half see it: asking it
 * to locate the user refreshes the position that the other screens draw.
 */
export abstract class UserLocator {
  abstract readonly position: UserPosition | undefined;
  abstract locateUser(): Promise<UserPosition | undefined>;
}
