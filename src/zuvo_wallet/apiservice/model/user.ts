import { AddressObject } from './addressobject';
import { BusinessCertificateObject } from './businesscertificateobject';
import { IDCardObject } from './idcardobject';
import { bool, double, int, jsonRecord, record, text, type Stored } from './json_record';
import { TokenObject } from './tokenobject';

/**
 * What `User.passcode` holds in place of a passcode. The app only asks whether the account has one, so
 * the record (and with it the stored "_USER" text) never keeps the digits themselves.
 */
export const PASSCODE_PRESENT = '****';

const passcodePresence: Stored<string> = {
  kind: text,
  store: (value) => (value == null || value === '' ? value : PASSCODE_PRESENT),
};

/**
 * The wallet account as the back end sends it and the app keeps it: the answer of the wallet-info call
 * and of the user-name check, held as `UiUtil.user` and by `UserProvider`, and stored under "_USER".
 */
export class User extends jsonRecord('User', {
  id: int,
  code: text,
  userLogin: text,
  email: text,
  phone: text,
  nickname: text,
  isActive: bool,
  createdOn: int,
  createdBy: int,
  updatedOn: int,
  passcode: passcodePresence,
  changePasscode: bool,
  language: text,
  updatedBy: int,
  fullName: text,
  birthday: double,
  level: text,
  gender: text,
  currentCurrency: text,
  longitude: int,
  latitude: int,
  mainWallet: double,
  bonusWallet: double,
  point: int,
  disableTransaction: bool,
  avatar: text,
  boughtZuvo: bool,
  needActive: bool,
  idCard: record(() => IDCardObject),
  bussinessRegisCert: record(() => BusinessCertificateObject),
  domainCDN: text,
  badge: int,
  accountType: text,
  isExist: bool,
  token: record(() => TokenObject),
  address: record(() => AddressObject),
}) {}
