import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** The push device sent with a sign-in. */
export class MobileDeviceTokenObj extends jsonBody('MobileDeviceTokenObj', {
  deviceToken: text,
  deviceType: text,
}) {}
