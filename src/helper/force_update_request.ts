import { ForceUpdateRequest } from '@/zuvo_wallet/apiservice/request/force_update_request';
import { isIOS } from './platform';

/** This build's identifier and platform, as the check sends them. */
export function forceUpdateRequest(): ForceUpdateRequest {
  return isIOS()
    ? new ForceUpdateRequest({ version: '73.8.45', type: 'IOS' })
    : new ForceUpdateRequest({ version: '164', type: 'ANDROID' });
}
