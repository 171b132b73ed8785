import { Serializers } from '@/model/built_value/built_value';
import { businessSerializers } from '@/model/business/business_serializers';
import { marketSerializers } from '@/model/market/market_serializers';
import { addressSerializers } from '@/model/address/address_serializers';
import { authenSerializers } from '@/model/authen/authen_serializers';
import { accountSerializers } from '@/model/business/account/account_serializers';
import { notificationSerializers } from '@/model/business/notification/notification_serializers';
import { orderSerializers } from '@/model/business/order/order_serializers';
import { myDealSerializers } from '@/model/my_deal/my_deal_serializers';
import { profileSerializers } from '@/model/profile/profile_serializers';
import { RequestData } from './request_data';
import { ResponseData } from './response_data';

/**
 * The deal side's one serializer registry: every deal-side value type, by its class and by its wire
 * name, with the list and generic builders the fields need. Each model folder contributes one set;
 * a new folder adds one line here.
 *
 * - `serializers.toJson(value, type?)` — JSON text of a value (or of a list with `FullType.listOf(X)`).
 * - `serializers.fromJson(text, type)` — parses and reads; `serializers.deserialize(json, type)` reads
 *   JSON that is parsed already. `type` is a value class (`Store`), a `FullType` or a type's key.
 * - `serializers.serialize(value, type?)` — the JSON form as parsed JSON.
 */
export const serializers = new Serializers([
  businessSerializers,
  marketSerializers,
  myDealSerializers,
  notificationSerializers,
  accountSerializers,
  orderSerializers,
  addressSerializers,
  profileSerializers,
  authenSerializers,
  // The generic envelopes, and the list of integers that the notification-read body is.
  { types: [RequestData, ResponseData], lists: ['int'] },
]);
