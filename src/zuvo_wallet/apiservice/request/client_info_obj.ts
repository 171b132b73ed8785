import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** The app and device sent with a sign-in. */
export class ClientInfoObj extends jsonBody('ClientInfoObj', {
  appVersion: text,
  deviceName: text,
  deviceType: text,
}) {}
