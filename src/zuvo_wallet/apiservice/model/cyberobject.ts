import { double, jsonRecord, keyed, text } from './json_record';

/** A bank-card top-up as the card-payment gateway reports it. */
export class CyberObject extends jsonRecord('CyberObject', {
  reqLocale: keyed('req_locale', text),
  scoreScoreResult: keyed('score_score_result', text),
  decisionCasePriority: keyed('decision_case_priority', text),
  reqCardTypeSelectionIndicator: keyed('req_card_type_selection_indicator', text),
  reqBillToSurname: keyed('req_bill_to_surname', text),
  scoreCardIssuer: keyed('score_card_issuer', text),
  scoreRcode: keyed('score_rcode', text),
  reqBillToPhone: keyed('req_bill_to_phone', text),
  authAmount: keyed('auth_amount', double),
  authResponse: keyed('auth_response', double),
  billTransRefNo: keyed('bill_trans_ref_no', text),
  reqPaymentMethod: keyed('req_payment_method', text),
  reqCardNumber: keyed('req_card_number', text),
}) {}
