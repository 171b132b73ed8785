import { BranchObject } from './branchobject';
import { pagedListFields } from './paged_list_fields';
import { jsonRecord } from './json_record';

/** A page of a merchant's stores. */
export class ListStoreObject extends jsonRecord(
  'ListStoreObject',
  pagedListFields(() => BranchObject),
) {}
