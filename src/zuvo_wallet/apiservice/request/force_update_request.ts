import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** The forced-update check: the client build identifier and its platform. */
export class ForceUpdateRequest extends jsonBody('ForceUpdateRequest', {
  version: text,
  type: text,
}) {}
