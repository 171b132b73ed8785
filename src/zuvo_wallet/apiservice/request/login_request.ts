import { ClientInfoObj } from './client_info_obj';
import { jsonBody, record, text } from '@/zuvo_wallet/apiservice/model/json_record';
import { MobileDeviceTokenObj } from './mobile_device_token_obj';

/** A sign-in, with the push device and the app and device it comes from. */
export class LoginRequest extends jsonBody('LoginRequest', {
  username: text,
  password: text,
  mobileDeviceToken: record(() => MobileDeviceTokenObj),
  clientInfo: record(() => ClientInfoObj),
}) {}
