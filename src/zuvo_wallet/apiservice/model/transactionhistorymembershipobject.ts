import { TransactionMembershipObject } from './transactionmembershipobject';
import { pagedListFields } from './paged_list_fields';
import { jsonRecord } from './json_record';

/** A page of a membership's point history. */
export class TransactionHistoryMembershipObject extends jsonRecord(
  'TransactionHistoryMembershipObject',
  pagedListFields(() => TransactionMembershipObject),
) {}
