import { bool, jsonRecord, text } from './json_record';

/** Whether an amount of points may be bought; `code` tells why not. */
export class WalletLimitObject extends jsonRecord('WalletLimitObject', {
  result: bool,
  code: text,
  message: text,
}) {}
