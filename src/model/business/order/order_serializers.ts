import type { SerializerSet } from '@/model/built_value/built_value';
import { OrderReq } from './order_req';
import { PaymentInfo } from './payment_info';
import { PaymentInfoReq } from './payment_info_req';
import { PaymentObject } from './payment_object';

/** The order and bill-payment value types. */
export const orderSerializers: SerializerSet = {
  types: [OrderReq, PaymentInfo, PaymentInfoReq, PaymentObject],
};
