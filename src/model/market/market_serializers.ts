import type { SerializerSet } from '../built_value/built_value';
import { FilterReq } from './filter/filter_req';
import { Voucher } from './voucher/voucher';

/** The market and voucher value types and the list builders they need. */
export const marketSerializers: SerializerSet = {
  types: [FilterReq, Voucher],
  lists: [Voucher],
};
