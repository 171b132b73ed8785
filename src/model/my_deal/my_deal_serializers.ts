import type { SerializerSet } from '@/model/built_value/built_value';
import { DealDetails } from './deal_details';
import { DealDetailsReq } from './deal_details_req';
import { MyDeal } from './my_deal';
import { MyDealReq } from './my_deal_req';
import { MyDealRes } from './my_deal_res';
import { NoteInfo } from './note_info';

/** The bought-deal value types and the list builders they need. */
export const myDealSerializers: SerializerSet = {
  types: [DealDetails, DealDetailsReq, MyDeal, MyDealReq, MyDealRes, NoteInfo],
  lists: [MyDeal],
};
