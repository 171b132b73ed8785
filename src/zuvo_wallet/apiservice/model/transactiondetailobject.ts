import { CyberObject } from './cyberobject';
import { EvoucherObject } from './evoucherobject';
import { Goods } from './goods';
import { double, int, jsonRecord, keyed, list, record, text } from './json_record';
import { PartnerPaymentObject } from './partnerpaymentobject';
import { PartnerTopupObject } from './partnertopupobject';
import { PaymentObject } from './paymentobject';
import { PersonInChargeObject } from './personinchargeobject';
import { PosPaymentObject } from './pospaymentobject';
import { Promotion } from './promotion';
import { RefundObject } from './refundobject';
import { TopupPhone } from './topupphone';

/** One transaction in full, with the part that its kind carries. */
export class TransactionDetailObject extends jsonRecord('TransactionDetailObject', {
  cyber: record(() => CyberObject),
  ecard: double,
  ecardId: int,
  goods: list(record(() => Goods)),
  luckyNumber: text,
  merVoucher: double,
  merchantId: int,
  merchantName: text,
  message: text,
  pEvoucher: record(() => EvoucherObject),
  partnerTopup: record(() => PartnerTopupObject),
  partnerPayment: record(() => PartnerPaymentObject),
  payId: int,
  payName: text,
  payType: text,
  payUserLogin: text,
  payment: record(() => PaymentObject),
  personInCharge: record(() => PersonInChargeObject),
  posCode: text,
  posPayment: record(() => PosPaymentObject),
  receiveId: int,
  receiverName: text,
  receiverType: text,
  receiverUserLogin: text,
  refund: record(() => RefundObject),
  refunded: double,
  relatedTransCode: text,
  relatedTransId: int,
  savedCardId: int,
  topupPhone: record(() => TopupPhone),
  totalPayment: double,
  promotion: record(() => Promotion),
  totalAmountStr: text,
  billTransRefNo: keyed('bill_trans_ref_no', text),
  reqPaymentMethod: keyed('req_payment_method', text),
}) {}
