import { text, jsonBody } from '../model/json_record';

/** The push device sent with a sign-in. */
export class MobileDeviceTokenObj extends jsonBody('MobileDeviceTokenObj', {
  deviceToken: text,
  deviceType: text,
}) {}
