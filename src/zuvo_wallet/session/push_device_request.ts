import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { SharedPreferencesManager } from '@/helper/shared_preferences_manager';
import { ClientInfoObj } from '@/zuvo_wallet/apiservice/request/client_info_obj';
import { LogoutRequest } from '@/zuvo_wallet/apiservice/request/logout_request';
import { MobileDeviceTokenObj } from '@/zuvo_wallet/apiservice/request/mobile_device_token_obj';
import { pushDeviceToken, pushDeviceType } from '@/zuvo_wallet/apiservice/request/push_device';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/** The push device token as the push set-up stored it (or the configured fallback), read anew each time. */
async function currentPushToken(): Promise<string> {
  const settings = await SharedPreferencesManager.instance();
  return pushDeviceToken(settings.firebaseNotiToken);
}

/** The push device of a sign-in body. */
export async function mobileDeviceToken(): Promise<MobileDeviceTokenObj> {
  return new MobileDeviceTokenObj({ deviceToken: await currentPushToken(), deviceType: pushDeviceType() });
}

/** The push device of a push-token registration or a sign-out. */
export async function pushDeviceRequest(): Promise<LogoutRequest> {
  return new LogoutRequest({ deviceToken: await currentPushToken(), deviceType: pushDeviceType() });
}

/**
 * The installed app's version. The web build has no installed package to ask, so its version is the
 * client build identifier the wallet client sends anyway.
 */
export async function installedAppVersion(): Promise<string> {
  try {
    return (await App.getInfo()).version || UiUtil.appVersion;
  } catch {
    // Not available in the browser.
    return UiUtil.appVersion;
  }
}

/** The app and device a sign-in comes from. */
export async function clientInfo(): Promise<ClientInfoObj> {
  const appVersion = await installedAppVersion();
  let deviceName: string | null = null;
  try {
    deviceName = (await Device.getInfo()).model;
  } catch (error) {
    logger.e('the device model could not be read', error);
  }
  return new ClientInfoObj({ appVersion, deviceName, deviceType: pushDeviceType() });
}

/** Registers this device for the signed-in user's push messages; a failure is only logged. */
export async function registerPushDevice(
  register: (request: LogoutRequest) => Promise<APIResponse<ResultObject>>,
): Promise<void> {
  try {
    const request = await pushDeviceRequest();
    // A browser, or a device that declined push messages, has no token: there is nothing to register.
    if (!request.deviceToken) {
      logger.d('no push device token; the device is not registered');
      return;
    }
    const registered = await register(request);
    if (!registered.isSuccess) logger.d('register notification not success');
  } catch (error) {
    logger.e('register notification not success', error);
  }
}
