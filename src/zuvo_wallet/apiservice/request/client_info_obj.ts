import { text, jsonBody } from '../model/json_record';

/** The app and device sent with a sign-in. */
export class ClientInfoObj extends jsonBody('ClientInfoObj', {
  appVersion: text,
  deviceName: text,
  deviceType: text,
}) {}
