import { imageUrl } from '../shared/images';
import type { SeedTelco } from './wallet_seed';
import type { Json, SavedCard, WalletAccount, WalletTransaction } from './wallet_state';

/** What the back end writes for a passcode: whether one is set, never the digits. */
export const PASSCODE_SET = '******';

/** The wallet user as the wallet-info call answers it (no token: the app keeps its own). */
export function userJson(account: WalletAccount, baseUrl: string): Json {
  const region = (r: { id: number; name: string } | null, parentKey: string, parentId: number | null) =>
    r ? { [parentKey]: parentId, id: r.id, isActive: true, name: r.name } : null;
  return {
    id: account.id,
    code: `U${account.id}`,
    userLogin: account.phone || account.email,
    email: account.email,
    phone: account.phone || null,
    nickname: null,
    isActive: account.isActive,
    createdOn: account.createdOn,
    createdBy: 1,
    updatedOn: account.createdOn,
    passcode: account.passcode == null ? null : PASSCODE_SET,
    changePasscode: false,
    language: 'vi',
    updatedBy: 1,
    fullName: account.fullName,
    birthday: account.birthday,
    level: 'NORMAL',
    gender: account.gender,
    currentCurrency: 'VND',
    longitude: null,
    latitude: null,
    mainWallet: account.mainWallet,
    bonusWallet: account.bonusWallet,
    point: account.point,
    disableTransaction: false,
    avatar: account.avatar ?? imageUrl(baseUrl, account.fullName.split(' ').pop() ?? 'Zuvo', account.id),
    boughtZuvo: account.mainWallet > 0,
    needActive: account.needActive,
    idCard:
      account.idNumber || account.idCard
        ? {
            backImage: account.idCard?.backImage ?? null,
            idNumber: account.idNumber,
            dateOfIssue: account.idCard ? (account.idCard.dateOfIssue ?? null) : Date.UTC(2015, 6, 1),
            frontImage: account.idCard?.frontImage ?? null,
            fullName: account.idCard ? (account.idCard.fullName ?? null) : account.fullName,
            placeOfIssue: account.idCard
              ? (account.idCard.placeOfIssue ?? null)
              : 'Cục Cảnh sát QLHC về TTXH',
            domainCDN: null,
          }
        : null,
    bussinessRegisCert: null,
    domainCDN: null,
    badge: 0,
    accountType: 'PERSONAL',
    isExist: true,
    address:
      account.street || account.city
        ? {
            address: account.street,
            city: region(account.city, 'countryId', 1),
            district: region(account.district, 'cityId', account.city?.id ?? null),
            country: { countryCode: 'vn', id: 1, isActive: true, name: 'Việt Nam' },
            ward: region(account.ward, 'districtId', account.district?.id ?? null),
            atest: null,
            street: null,
            fullAddress: [account.street, account.ward?.name, account.district?.name, account.city?.name]
              .filter(Boolean)
              .join(', '),
            latitude: null,
            longitude: null,
          }
        : null,
  };
}

/** One row of the history, and the answer of a transfer or payment. */
export function transactionJson(t: WalletTransaction): Json {
  return {
    id: t.id,
    bonus: t.bonus,
    code: t.code,
    createdOn: t.createdOn,
    discount: t.discount,
    fee: t.fee,
    merDiscount: t.merDiscount,
    noId: null,
    status: t.status,
    symbol: t.symbol,
    totalAmount: t.totalAmount,
    transactionId: t.id,
    type: t.type,
    transactionType: t.type,
    evoucherValue: t.evoucherValue,
  };
}

/** The detail of one transaction: the common keys and the part its kind carries. */
export function transactionDetailJson(t: WalletTransaction): Json {
  return {
    totalPayment: t.totalAmount,
    totalAmountStr: String(t.totalAmount),
    refunded: 0,
    ecard: 0,
    merVoucher: t.merDiscount,
    ...t.detail,
  };
}

export function telcoJson(telco: SeedTelco, baseUrl: string): Json {
  return {
    telcoId: telco.telcoId,
    type: 'TOPUP_PHONE',
    telcoCode: telco.telcoCode,
    telcoName: telco.telcoName,
    telcoIconURL: imageUrl(baseUrl, telco.telcoName, telco.telcoId),
    discountType: telco.discountType,
    discountValue: telco.discountValue,
    items: telco.items.map((item) => ({
      id: item.id,
      value: item.value,
      fee: 0,
      totalFee: discounted(telco, item.value),
      isSelected: false,
    })),
  };
}

/** What a denomination costs after the operator's discount. */
export function discounted(telco: SeedTelco, value: number): number {
  if (!telco.discountValue) return value;
  return telco.discountType === 'AMOUNT'
    ? value - telco.discountValue
    : value - (telco.discountValue * value) / 100;
}

export function savedCardJson(card: SavedCard): Json {
  return {
    cardScheme: card.cardScheme,
    id: card.id,
    cardNumber: card.cardNumber,
    cardIssuer: card.cardIssuer,
    createdOn: card.createdOn,
    cardExpiryDate: card.cardExpiryDate,
  };
}
