/*
 * Serves the loyalty programme over POST routes that read and change one WalletState. A member
 * joins a merchant, earns points by claiming a store bill and spends them on a point bill, while
 * the remaining routes show merchants, stores, levels and history. Handlers look up the merchant,
 * bill and membership first and throw a refusal when one is missing or does not fit, so the
 * refusals come before the first change to a balance or a bill. Claiming a bill is the route here
 * that raises `spent`, and it settles the level before it writes the history entry.
 */
import { imageUrl } from '../shared/images';
import { EARN_RATE, POINT_VALUE, type SeedMerchant, type SeedStore } from './loyalty_seed';
import { loyaltyTime, pageOf, refuseLoyalty, type WalletOn } from './wallet_http';
import type { Membership } from './loyalty_state';
import type { Json, WalletState } from './wallet_state';

const LOYALTY = '/loyalty/api';

/**
 * Builds the wire form of the level at a position in `merchant.levels`, not of the level with that
 * number. The detail route also asks for the positions just below and just above the member's own.
 */
function levelJson(merchant: SeedMerchant, index: number, baseUrl: string, seededAt: number): Json | null {
  const level = merchant.levels[index];
  // Index -1 (below the first level) and an index past the last one both read as undefined, so the
  // member's missing neighbour level goes out as null.
  if (!level) return null;
  return {
    id: level.id,
    createdAt: loyaltyTime(seededAt - 365 * 86_400_000),
    createdBy: 1,
    updatedAt: loyaltyTime(seededAt - 30 * 86_400_000),
    updatedBy: 1,
    name: level.name,
    code: level.code,
    icon: imageUrl(baseUrl, level.code, level.id),
    merchantMembershipId: merchant.id,
    level: level.level,
    cardImage: imageUrl(baseUrl, `${merchant.name} ${level.name}`, level.id),
    backgroundColor: level.backgroundColor,
    fontColor: level.fontColor,
    discount: level.discount,
    merchantCashback: level.merchantCashback,
    walletCashback: level.walletCashback,
    levelUpAmount: level.levelUpAmount,
    levelUpDays: 365,
    levelDownAmount: level.levelDownAmount,
    levelDownDays: 365,
  };
}

/**
 * Fills in what the seed does not hold: the email is put together from the lowercased store and
 * merchant codes, the manager's phone is the store's own, and `posId` is the store id times ten,
 * so store 5011 gets 50110.
 */
function storeJson(merchant: SeedMerchant, store: SeedStore, baseUrl: string): Json {
  return {
    id: store.id,
    merchantId: merchant.id,
    branchId: store.id,
    name: store.name,
    code: store.code,
    addressDetail: store.addressDetail,
    addressFull: store.addressFull,
    cityId: store.cityId,
    districtId: store.districtId,
    wardId: store.wardId,
    phone: store.phone,
    email: `${store.code.toLowerCase()}@${merchant.code.toLowerCase()}.vn`,
    managerName: store.managerName,
    managerPhone: store.phone,
    managerEmail: null,
    storeStatusId: 1,
    locationLat: store.lat,
    locationLong: store.long,
    brandId: merchant.id,
    posId: store.id * 10,
    kpiBdId: null,
    type: 1,
    description: `Cửa hàng ${store.name}`,
    image: imageUrl(baseUrl, store.name, store.id),
  };
}

/**
 * Cuts one page out of a full list. `total` counts the list before the cut, so a client can tell
 * how many entries exist beyond the page it got, and a size or index that was not sent is echoed
 * as 0.
 */
function page(items: readonly Json[], pageSize: number | undefined, pageIndex: number | undefined): Json {
  return {
    displayMode: 'VERTICAL',
    data: pageOf(items, pageSize, pageIndex),
    total: items.length,
    pageSize: pageSize ?? 0,
    pageIndex: pageIndex ?? 0,
  };
}

/** Moves the member up or down a level by what they have spent. */
function settleLevel(membership: Membership, merchant: SeedMerchant): void {
  // This is a loop because one bill can cross several thresholds: a member at index 0 with
  // 1,900,000 spent who claims 8,200,000 reaches 10,100,000, which passes both 2,000,000 and
  // 10,000,000 and ends at index 2. The length check must stay, since the top seeded level has a
  // `levelUpAmount` of 0 that any spending would satisfy, pushing the index past the array.
  while (
    membership.levelIndex < merchant.levels.length - 1 &&
    membership.spent >= merchant.levels[membership.levelIndex].levelUpAmount
  ) {
    membership.levelIndex++;
  }
}

/**
 * Turns an id from a request into a merchant. A missing id and an unknown one get the same
 * refusal, so callers can use the result without a null check.
 */
function merchantOf(state: WalletState, id: number | undefined): SeedMerchant {
  const merchant = id === undefined ? undefined : state.merchants.get(id);
  if (!merchant) throw refuseLoyalty('merchant.not.found');
  return merchant;
}

/** The loyalty back end: merchants, memberships, cards, point history and store bills. */
export function registerLoyaltyRoutes(on: WalletOn): void {
  on('POST', `${LOYALTY}/members/list-merchant-by-member`, 'user', ({ state, account, body, baseUrl }) => {
    const pageSize = body.int('pageSize');
    const pageIndex = body.int('pageIndex');
    // Both the search text and the merchant names are lowercased by Vietnamese rules before they
    // are compared. A missing or blank search becomes an empty string, which keeps every merchant
    // of the member.
    const keySearch = (body.str('keySearch') ?? '').trim().toLocaleLowerCase('vi');
    const items = state.memberships
      .filter((m) => m.userId === account.id)
      .map((m) => ({ m, merchant: state.merchants.get(m.merchantId)! }))
      .filter(({ merchant }) => !keySearch || merchant.name.toLocaleLowerCase('vi').includes(keySearch))
      .map(({ m, merchant }) => {
        // `levelIndex` has to be a valid position in this merchant's levels, because the level's
        // fields are read below without a check.
        const level = merchant.levels[m.levelIndex];
        return {
          id: merchant.id,
          createdAt: loyaltyTime(m.joinedAt),
          createdBy: 1,
          updatedAt: loyaltyTime(m.joinedAt),
          updatedBy: 1,
          code: merchant.code,
          name: merchant.name,
          addressDetail: merchant.addressDetail,
          addressFull: merchant.addressFull,
          totalStore: merchant.stores.length,
          memberAvatar: imageUrl(baseUrl, account.fullName, account.id),
          merchantAvatar: imageUrl(baseUrl, merchant.name, merchant.id),
          levelIcon: imageUrl(baseUrl, level.code, level.id),
          levelName: level.name,
          levelValue: level.level,
          levelCardImage: imageUrl(baseUrl, `${merchant.name} ${level.name}`, level.id),
          memberMembershipId: m.id,
        };
      });
    return page(items, pageSize, pageIndex);
  });

  on('POST', `${LOYALTY}/members/list-store-by-merchant`, 'user', ({ state, body, baseUrl }) => {
    // The merchant is resolved before its stores are mapped, so an unknown id is refused rather
    // than answered with an empty page.
    const merchant = merchantOf(state, body.int('merchantId'));
    body.int('storeId');
    const stores = merchant.stores.map((s) => storeJson(merchant, s, baseUrl));
    return page(stores, body.int('pageSize'), body.int('pageIndex'));
  });

  on('POST', `${LOYALTY}/members/register-init`, 'user', ({ state, body, baseUrl }) => {
    const storeId = body.int('storeId');
    // The request names a store, and the merchant is derived from it. That only works while a
    // store id belongs to a single merchant.
    const merchant = storeId === undefined ? undefined : state.merchantOfStore(storeId);
    if (!merchant) throw refuseLoyalty('store.not.found');
    return {
      id: merchant.id,
      code: merchant.code,
      name: merchant.name,
      logo: imageUrl(baseUrl, merchant.name, merchant.id),
      listStore: page(
        merchant.stores.map((s) => storeJson(merchant, s, baseUrl)),
        10,
        1,
      ),
    };
  });

  on('POST', `${LOYALTY}/members/register-membership`, 'user', ({ state, account, body }) => {
    const merchant = merchantOf(state, body.int('merchantId'));
    // Checked before joining so that an account holds at most one membership per merchant;
    // membershipOf looks a membership up by exactly that pair.
    if (state.membershipOf(account.id, merchant.id)) throw refuseLoyalty('member.already.exist');
    state.joinMerchant(account.id, merchant.id);
    return { result: true, code: 'SUCCESS', message: 'register.membership.success' };
  });

  on('POST', `${LOYALTY}/member-membership/detail`, 'user', ({ state, account, body, baseUrl }) => {
    const id = body.int('memberMemberShipId', true);
    // The id must match together with the signed-in account, so another member's membership id is
    // refused just like an unknown one.
    const membership = state.memberships.find((m) => m.id === id && m.userId === account.id);
    if (!membership) throw refuseLoyalty('member.not.found');
    const merchant = state.merchants.get(membership.merchantId)!;
    const level = merchant.levels[membership.levelIndex];
    // Undefined at the top level, which turns both level-up fields of the answer into null.
    const next = merchant.levels[membership.levelIndex + 1];
    // Month 11 is December, and 16:59:59 UTC is 23:59:59 at UTC+7, the time in Vietnam.
    const yearEnd = Date.UTC(new Date().getUTCFullYear(), 11, 31, 16, 59, 59);
    // What the member still has to spend this year to keep the level; a member who already spent that
    // much is told nothing about a downgrade.
    const keepLevelAmount = Math.max(0, level.levelDownAmount - membership.spent / 4);
    // `updatedAt` is the time of the newest history entry, or the joining time while the history
    // is empty. For 4,200,000 spent at index 1, `levelUpExpectedAmount` is 10,000,000 - 4,200,000
    // = 5,800,000.
    return {
      id: membership.id,
      createdAt: loyaltyTime(membership.joinedAt),
      createdBy: account.id,
      updatedAt: loyaltyTime(membership.history[0]?.createdAt ?? membership.joinedAt),
      updatedBy: account.id,
      name: account.fullName,
      phone: account.phone || null,
      email: account.email,
      sex: account.gender,
      birthday: account.birthday === null ? null : loyaltyTime(account.birthday),
      avatar: imageUrl(baseUrl, account.fullName, account.id),
      currentPoint: membership.point,
      address: account.street,
      termsAndConditions: merchant.terms,
      memberShipCode: state.memberCode(account.id),
      level: levelJson(merchant, membership.levelIndex, baseUrl, state.seededAt),
      prevLevel: levelJson(merchant, membership.levelIndex - 1, baseUrl, state.seededAt),
      nextLevl: levelJson(merchant, membership.levelIndex + 1, baseUrl, state.seededAt),
      levelUpExpectedAmount: next ? Math.max(0, level.levelUpAmount - membership.spent) : null,
      levelUpExpectedAt: next ? loyaltyTime(yearEnd) : null,
      levelDownExpectedAmount: keepLevelAmount > 0 ? keepLevelAmount : null,
      levelDownExpectedAt: keepLevelAmount > 0 ? loyaltyTime(yearEnd) : null,
    };
  });

  on('POST', `${LOYALTY}/member-membership/transaction-history`, 'user', ({ state, account, body }) => {
    const merchant = merchantOf(state, body.int('merchantId', true));
    const membership = state.membershipOf(account.id, merchant.id);
    if (!membership) throw refuseLoyalty('member.not.found');
    // Entries keep the order of the history, newest first, so the first page holds the latest
    // ones. `point` carries no sign; `type` says whether it was added or taken.
    const entries = membership.history.map((e) => ({
      id: e.id,
      billId: e.billId,
      refCode: e.refCode,
      note: e.note,
      point: e.point,
      createdAt: loyaltyTime(e.createdAt),
      method: e.method,
      type: e.type,
    }));
    return page(entries, body.int('pageSize', true), body.int('pageIndex', true));
  });

  // The code is asked for by account alone, without a merchant, so the request body is not read.
  on('POST', `${LOYALTY}/member-membership/ecard`, 'user', ({ state, account }) => ({
    memberShipCode: state.memberCode(account.id),
  }));

  on(
    'POST',
    `${LOYALTY}/member-membership/pos-bill-detail-scan-qrcode`,
    'user',
    ({ state, account, body }) => {
      // A preview of the claim: it works out the points but changes neither the bill nor the
      // membership.
      const bill = state.posBills.get(body.int('billId', true)!);
      const storeId = body.int('storeId', true);
      const merchantId = body.int('merchantId', true);
      body.str('systemCode');
      // The bill is found by its id alone, so the store and merchant in the scanned code must also
      // agree with it.
      if (!bill || bill.storeId !== storeId || bill.merchantId !== merchantId)
        throw refuseLoyalty('the.qr.code.is.invalid.');
      if (bill.claimedBy !== null) throw refuseLoyalty('bill.point.claimed');
      if (!state.membershipOf(account.id, bill.merchantId)) throw refuseLoyalty('member.not.found');
      // `point` uses the same rounding as the claim route, so the number shown is the number
      // credited: 150,000 / 10,000 gives 15.
      return {
        billNumber: bill.billNumber,
        userName: account.fullName,
        amount: bill.amount,
        point: Math.floor(bill.amount / EARN_RATE),
        merchantName: state.merchants.get(bill.merchantId)!.name,
      };
    },
  );

  on(
    'POST',
    `${LOYALTY}/member-membership/pos-bill-callback-scan-qrcode`,
    'user',
    ({ state, account, body }) => {
      const bill = state.posBills.get(body.int('billId', true)!);
      const billNumber = body.str('billNumber', true);
      const storeId = body.int('posStoreId', true);
      body.str('phone');
      // The claim names the bill by id, number and store instead of by merchant; the merchant is
      // then taken from the bill itself.
      if (!bill || bill.billNumber !== billNumber || bill.storeId !== storeId)
        throw refuseLoyalty('the.qr.code.is.invalid.');
      // Checked again although the preview checks it too, because the bill may have been claimed
      // since and this route can be called without a preview.
      if (bill.claimedBy !== null) throw refuseLoyalty('bill.point.claimed');
      const membership = state.membershipOf(account.id, bill.merchantId);
      if (!membership) throw refuseLoyalty('member.not.found');
      const merchant = state.merchants.get(bill.merchantId)!;
      // Rounded down, so a part of 10,000 earns nothing: 90,000 gives 9 points and 99,999 would
      // also give 9.
      const points = Math.floor(bill.amount / EARN_RATE);
      // Set in the same synchronous run as the check above, so no second claim can get in between
      // the two.
      bill.claimedBy = account.id;
      membership.point += points;
      // Counts the bill's amount, not its points, because the level thresholds are amounts too. It
      // must be added before settleLevel reads it.
      membership.spent += bill.amount;
      settleLevel(membership, merchant);
      state.addLoyaltyEntry(membership, {
        billId: bill.billNumber,
        note: `Tích điểm hóa đơn tại ${merchant.stores.find((s) => s.id === bill.storeId)?.name ?? merchant.name}`,
        point: points,
        method: 'CASHBACK',
        type: 'CREDIT',
      });
      return {
        code: 'SUCCESS',
        message: 'SUCCESSFUL',
        merchantId: merchant.id,
        resultDetailList: [`+${points} điểm tại ${merchant.name}`, `Tổng điểm: ${membership.point}`],
      };
    },
  );

  on('POST', `${LOYALTY}/payment/scan-to-pay`, 'user', ({ state, account, body }) => {
    // The request calls this `billId`, but it is the text bill number that keys `pointBills`,
    // unlike the numeric id of a store bill.
    const billNumber = body.str('billId', true)!;
    const totalAmount = body.num('totalAmount', true)!;
    const merchantId = body.int('merchantId', true);
    const bill = state.pointBills.get(billNumber);
    // The amount must equal the bill's exactly, so the points below are worked out from the bill's
    // own total.
    if (!bill || bill.merchantId !== merchantId || bill.totalAmount !== totalAmount) {
      throw refuseLoyalty('the.qr.code.is.invalid.');
    }
    if (bill.paidBy !== null) throw refuseLoyalty('bill.paid');
    const membership = state.membershipOf(account.id, bill.merchantId);
    if (!membership) throw refuseLoyalty('member.not.found');
    // Rounded up so that the points cover the whole bill: 55,000 takes 55 points, and 55,500 would
    // take 56.
    const points = Math.ceil(totalAmount / POINT_VALUE);
    if (membership.point < points) throw refuseLoyalty('user.point.is.not.enough');
    // Only the balance goes down. `spent` stays as it was, so paying with points does not bring a
    // member closer to the next level.
    membership.point -= points;
    bill.paidBy = account.id;
    state.addLoyaltyEntry(membership, {
      billId: billNumber,
      note: `Thanh toán hóa đơn ${billNumber} bằng điểm`,
      point: points,
      method: 'EXCHANGE',
      type: 'DEBIT',
    });
    return { amount: Math.round(totalAmount), point: points, billId: billNumber };
  });
}
