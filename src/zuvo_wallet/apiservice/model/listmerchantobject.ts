import { MerchantObject } from './merchantobject';
import { pagedListFields } from './paged_list_fields';
import { jsonRecord } from './json_record';

/** A page of the merchants at which the user holds a membership. */
export class ListMerchantObject extends jsonRecord(
  'ListMerchantObject',
  pagedListFields(() => MerchantObject),
) {}
