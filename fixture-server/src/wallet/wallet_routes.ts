import { randomInt } from 'node:crypto';
import type { Router } from '../router';
import type { RouteContext } from '../shared/context';
import type { FixtureState } from '../state';
import { registerCardPaymentPage } from './card_payment_page';
import { registerLoyaltyRoutes } from './loyalty_routes';
import { serverMessageTable } from './server_messages';
import { refuse, SUCCESS_RESULT, parseLocalTime, walletRoutes, type WalletCall } from './wallet_http';
import {
  discounted,
  PASSCODE_SET,
  savedCardJson,
  telcoJson,
  transactionDetailJson,
  transactionJson,
  userJson,
} from './wallet_json';
import { FIXTURE_OTP, SEED_POS_TERMINALS, type SeedTelco } from './wallet_seed';
import { normalizePhone, type Json, type WalletAccount, type WalletState } from './wallet_state';

const API = '/zuvo-wallet/api';
const CURRENT_VERSION = { ANDROID: '164', IOS: '73.8.45' } as const;
const STORE_PAGE = {
  ANDROID: 'https://play.google.com/store/apps/details?id=vn.zuvo.wallet',
  IOS: 'https://apps.apple.com/vn/app/zuvo/id1500000000',
} as const;
const MIN_AMOUNT = 5_000;
const MAX_AMOUNT = 20_000_000;
const PASSCODE = /^\d{4}$/;
/** The app id inside the order token that paying an order or a terminal bill carries. */
const APP_ID = 'QWEJESOPOX';

function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((p) => Number(p) || 0);
  const right = b.split('.').map((p) => Number(p) || 0);
  for (let i = 0; i < Math.max(left.length, right.length, 3); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function requireActive(account: WalletAccount): void {
  if (account.needActive || !account.isActive) throw refuse('user.not.active');
}

/** Takes money from the main balance, or refuses when it does not cover the amount. */
function debit(account: WalletAccount, amount: number): void {
  if (account.mainWallet < amount) throw refuse('transaction.balance.not.enough');
  account.mainWallet -= amount;
}

function checkLogin(text: string | undefined): string {
  const login = text?.trim() ?? '';
  const isEmail = /^[^@\s]+@[^@\s]+\.[a-z]+$/i.test(login);
  const isPhone = /^(0|\+?84)\d{9,10}$/.test(login.replace(/\s/g, ''));
  if (!isEmail && !isPhone) throw refuse('username.invalid');
  return login;
}

/** Decodes the order token: Base64 of a JSON object whose "appId" is the wallet app's. */
function checkOrderToken(token: string | undefined): Json {
  try {
    const decoded = JSON.parse(Buffer.from(token ?? '', 'base64').toString('utf8')) as unknown;
    if (decoded && typeof decoded === 'object' && (decoded as Json).appId === APP_ID) return decoded as Json;
  } catch {
    // Refused below.
  }
  throw refuse('payment.token.invalid');
}

/** The goods of an order: a list of objects, or the JSON text of one (a scanned bill carries text). */
function goodsOf(value: unknown): Json[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      list = [];
    }
  }
  return Array.isArray(list) ? list.filter((g): g is Json => g !== null && typeof g === 'object') : [];
}

function digits(count: number): string {
  return Array.from({ length: count }, () => randomInt(10)).join('');
}

/** The wallet back end, then the loyalty back end and the card payment page. */
export function registerWalletRoutes(router: Router, fixture: FixtureState, context: RouteContext): void {
  const on = walletRoutes(router, fixture, context);

  // ---- Accounts ----
  on('POST', `${API}/public/register`, 'public', ({ state, body }) => {
    const login = checkLogin(body.str('username', true));
    const password = body.str('password', true)!;
    const fullName = body.str('fullname', true)!.trim();
    if (state.accountByLogin(login)) throw refuse('user.exists');
    if (password.length < 6) throw refuse('password.invalid');
    if (!fullName) throw refuse('fullname.invalid');
    const account = state.createAccount(login, password, fullName);
    return state.issueToken(account.id);
  });

  on('POST', `${API}/public/check`, 'public', ({ state, body }) => {
    const account = state.accountByLogin(body.str('username', true)!);
    if (!account)
      return { isExist: false, isActive: false, needActive: null, passcode: null, userLogin: null };
    return {
      isExist: true,
      isActive: account.isActive,
      needActive: account.needActive,
      passcode: account.passcode == null ? null : PASSCODE_SET,
      userLogin: account.phone || account.email,
      fullName: account.fullName,
    };
  });

  on('POST', `${API}/public/login`, 'public', ({ state, body }) => {
    const account = state.accountByLogin(body.str('username', true)!);
    const password = body.str('password', true)!;
    const device = body.json.mobileDeviceToken;
    const client = body.json.clientInfo;
    for (const nested of [device, client]) {
      if (nested != null && (typeof nested !== 'object' || Array.isArray(nested)))
        throw refuse('INVALID_REQUEST');
    }
    if (!account || account.password !== password) throw refuse('login.failed');
    const deviceToken = (device as Json | null)?.deviceToken;
    if (typeof deviceToken === 'string' && deviceToken) {
      account.devices.set(deviceToken, String((device as Json).deviceType ?? 'ANDROID'));
    }
    return state.issueToken(account.id);
  });

  on('PUT', `${API}/wallet/notification/mobile`, 'user', ({ state, account, body }) => {
    const deviceToken = body.str('deviceToken', true)!;
    const deviceType = body.str('deviceType', true)!;
    if (!deviceToken || !['IOS', 'ANDROID'].includes(deviceType)) throw refuse('INVALID_REQUEST');
    account.devices.set(deviceToken, deviceType);
    state.deviceLog.push({ userId: account.id, action: 'register', body: body.json });
    return SUCCESS_RESULT;
  });

  on('POST', `${API}/signout`, 'user', ({ state, account, body, token }) => {
    const deviceToken = body.str('deviceToken');
    body.str('deviceType');
    if (deviceToken) account.devices.delete(deviceToken);
    state.tokens.delete(token!);
    state.deviceLog.push({ userId: account.id, action: 'signout', body: body.json });
    return SUCCESS_RESULT;
  });

  on('POST', `${API}/nonauth/forgotpassword`, 'public', ({ state, body }) => {
    const account = state.accountByLogin(body.str('contact', true)!);
    if (!account) throw refuse('user.not.found');
    state.otps.set(`password:${account.id}`, FIXTURE_OTP);
    return { ...SUCCESS_RESULT, message: 'Mã xác thực đã được gửi' };
  });

  on('PUT', `${API}/nonauth/verify/forgotpassword`, 'public', ({ state, body }) => {
    const otp = body.str('otpCode', true)!;
    const newPass = body.str('newPass', true)!;
    const pending = [...state.otps]
      .reverse()
      .find(([key, code]) => key.startsWith('password:') && code === otp);
    if (!pending) throw refuse('otp.invalid');
    if (newPass.length < 6) throw refuse('password.invalid');
    const account = state.accounts.get(Number(pending[0].split(':')[1]))!;
    account.password = newPass;
    state.otps.delete(pending[0]);
    for (const [token, userId] of state.tokens) if (userId === account.id) state.tokens.delete(token);
    state.addTransaction(activity(account, 'FORGOT_PASSWORD'));
    return SUCCESS_RESULT;
  });

  on('GET', `${API}/nonauth/walletinf/verifyotp/:otp`, 'public', ({ state, account, request }) => {
    const otp = request.params.otp;
    const key = account
      ? `activate:${account.id}`
      : [...state.otps].reverse().find(([k, code]) => k.startsWith('activate:') && code === otp)?.[0];
    const expected = key ? state.otps.get(key) : undefined;
    if (!key || expected === undefined) throw refuse('otp.not.found');
    if (expected !== otp) throw refuse('otp.invalid');
    const activated = state.accounts.get(Number(key.split(':')[1]))!;
    activated.isActive = true;
    activated.needActive = false;
    state.otps.delete(key);
    return SUCCESS_RESULT;
  });

  on('POST', `${API}/nonauth/walletinf/resendotp`, 'public', ({ state, body }) => {
    const account = state.accountByLogin(body.str('contact', true)!);
    if (!account) throw refuse('user.not.found');
    state.otps.set(`activate:${account.id}`, FIXTURE_OTP);
    return { ...SUCCESS_RESULT, message: 'Mã xác thực đã được gửi lại' };
  });

  on('POST', `${API}/nonauth/forceupdate/check`, 'public', ({ body }) => {
    const version = body.str('version', true)!;
    const type = body.str('type', true)!;
    if (type !== 'ANDROID' && type !== 'IOS') throw refuse('INVALID_REQUEST');
    const current = CURRENT_VERSION[type];
    return {
      needUpdate: compareVersions(version, current) < 0,
      oldVersion: type === 'IOS' ? '73.8.40' : '160',
      currentVersion: current,
      url: STORE_PAGE[type],
      allowSkipOldVersion: true,
      languageMobileStoreDTOS: serverMessageTable(),
    };
  });

  // ---- The signed-in wallet ----
  on('GET', `${API}/walletinf`, 'user', ({ account, baseUrl }) => userJson(account, baseUrl));

  on('PUT', `${API}/wallet/:passcode`, 'user', ({ state, account, request }) => {
    const passcode = request.params.passcode;
    if (!PASSCODE.test(passcode)) throw refuse('passcode.format.invalid');
    const isChange = account.passcode != null;
    account.passcode = passcode;
    if (isChange) state.addTransaction(activity(account, 'CHANGE_PASSCODE'));
    return SUCCESS_RESULT;
  });

  on('PUT', `${API}/wallet/check/:passcode`, 'user', ({ account, request }) => {
    if (account.passcode == null) throw refuse('passcode.not.set');
    if (request.params.passcode !== account.passcode) throw refuse('passcode.invalid');
    return SUCCESS_RESULT;
  });

  on('GET', '/zuvo-wallet/account/zuvo/confirm', 'user', ({ state, account }) => {
    state.otps.set(`passcode:${account.id}`, FIXTURE_OTP);
    return { ...SUCCESS_RESULT, message: 'Mã xác thực đã được gửi' };
  });

  on('PUT', '/zuvo-wallet/account/zuvo/:otp/:newPasscode', 'user', ({ state, account, request }) => {
    const expected = state.otps.get(`passcode:${account.id}`);
    if (expected === undefined) throw refuse('otp.not.found');
    if (request.params.otp !== expected) throw refuse('otp.invalid');
    if (!PASSCODE.test(request.params.newPasscode)) throw refuse('passcode.format.invalid');
    account.passcode = request.params.newPasscode;
    state.otps.delete(`passcode:${account.id}`);
    state.addTransaction(activity(account, 'FORGOT_PASSCODE'));
    return SUCCESS_RESULT;
  });

  on('POST', `${API}/changepass`, 'user', ({ state, account, body }) => {
    const oldPass = body.str('oldPass', true)!;
    const newPass = body.str('newPass', true)!;
    if (oldPass !== account.password) throw refuse('password.incorrect');
    if (newPass.length < 6) throw refuse('password.invalid');
    account.password = newPass;
    state.addTransaction(activity(account, 'CHANGE_PASSWORD'));
    // This call's success is its own code, not "SUCCESS".
    return { result: true, code: 'change.password.success', message: 'Đổi mật khẩu thành công' };
  });

  // Feature switches are the same for everyone, signed in or not.
  on('GET', `${API}/wallet/feature`, 'public', ({ state }) =>
    state.features.map((f, index) => ({ index: index + 1, ...f, urlRedirect: null, urlImage: null })),
  );

  on('GET', `${API}/walletinf/savedCard`, 'user', ({ state, account }) =>
    state.savedCards.filter((c) => c.userId === account.id).map(savedCardJson),
  );

  on('DELETE', `${API}/walletinf/savedCard/:id`, 'user', ({ state, account, request }) => {
    const index = state.savedCards.findIndex(
      (c) => c.userId === account.id && String(c.id) === request.params.id,
    );
    if (index < 0) throw refuse('card.not.found');
    state.savedCards.splice(index, 1);
    return SUCCESS_RESULT;
  });

  on('GET', `${API}/walletinf/buylimit/:amount`, 'user', ({ request }) => {
    const amount = Number(request.params.amount);
    if (!/^\d+(\.\d+)?$/.test(request.params.amount) || !Number.isFinite(amount)) {
      throw refuse('transaction.amount.invalid');
    }
    if (amount < MIN_AMOUNT) return { result: false, code: 'transaction.amount.too.small' };
    if (amount > MAX_AMOUNT) return { result: false, code: 'transaction.limit.exceeded' };
    return SUCCESS_RESULT;
  });

  on(
    'POST',
    `${API}/wallet/transaction/topup/cyber`,
    'user',
    ({ state, account, body, baseUrl, request }) => {
      requireActive(account);
      const saveCard = body.bool('saveCard') ?? false;
      const savedCardId = body.int('savedCardId') ?? 0;
      const amount = body.num('totalAmount', true)!;
      if (amount < MIN_AMOUNT)
        return { paymentURL: null, code: 'transaction.amount.too.small', message: null };
      if (amount > MAX_AMOUNT) return { paymentURL: null, code: 'transaction.limit.exceeded', message: null };
      if (savedCardId && !state.savedCards.some((c) => c.id === savedCardId && c.userId === account.id)) {
        return { paymentURL: null, code: 'card.not.found', message: null };
      }
      const origin = typeof request.headers.origin === 'string' ? request.headers.origin : baseUrl;
      const id = `CY${state.nextId()}`;
      state.cardSessions.set(id, {
        id,
        userId: account.id,
        amount,
        saveCard,
        savedCardId,
        returnOrigin: origin,
        createdAt: Date.now(),
        status: 'OPEN',
      });
      return { paymentURL: `${baseUrl}/fixture-payment/cyber/${id}`, code: 'SUCCESS', message: 'SUCCESSFUL' };
    },
  );

  // ---- Phone top-up and phone cards ----
  on('GET', `${API}/wallet/topupphone/item`, 'user', ({ state, baseUrl }) =>
    state.telcos.map((t) => telcoJson(t, baseUrl)),
  );

  on('POST', `${API}/wallet/transaction/topupPhone`, 'user', ({ state, account, body }) => {
    const telco = state.telcos.find((t) => t.telcoId === body.int('telcoId', true));
    const itemId = body.int('itemId', true);
    const phone = normalizePhone(body.str('phoneNumber', true)!);
    if (!/^0\d{9}$/.test(phone)) throw refuse('phone.invalid');
    const {
      transaction: t,
      price,
      value,
    } = buyPhoneItem(state, account, telco, itemId, 'TOPUP_PHONE', {
      note: 'Nạp tiền điện thoại',
      serialNumber: null,
      pinNumber: null,
      phoneNumber: phone,
    });
    return {
      id: t.id,
      type: t.type,
      method: 'WALLET',
      payId: account.id,
      receiveId: null,
      status: t.status,
      code: t.code,
      totalPayment: price,
      totalAmount: value,
      bonus: 0,
      ecard: 0,
      evoucher: 0,
      paymentURL: null,
      billNumber: t.code,
      promotionCode: null,
      data: phone,
    };
  });

  on('POST', `${API}/wallet/transaction/buyCard`, 'user', ({ state, account, body }) => {
    const telco = state.telcos.find((t) => t.telcoCode === body.str('telcoCode', true));
    const itemId = body.int('itemId', true);
    const card = { serialNumber: digits(12), pinNumber: digits(12) };
    buyPhoneItem(state, account, telco, itemId, 'BUY_CARD', {
      note: body.str('note') ?? 'Mua thẻ cào',
      ...card,
      phoneNumber: null,
    });
    return { data: card };
  });

  // ---- Sending points ----
  on('POST', `${API}/wallet/isactivate`, 'user', ({ state, account, body }) => {
    const receiver = state.accountByLogin(body.str('contact', true)!);
    const refusal = (code: string) => ({
      isActivate: false,
      fullname: null,
      code,
      message: refuse(code).body.message,
    });
    if (!receiver) return refusal('user.not.found');
    if (receiver.id === account.id) return refusal('user.send.to.self');
    if (!receiver.isActive || receiver.needActive) return refusal('user.receiver.not.active');
    return { isActivate: true, fullname: receiver.fullName, code: 'SUCCESS', message: 'SUCCESSFUL' };
  });

  on('POST', `${API}/wallet/transaction/sendZuvo`, 'user', ({ state, account, body }) => {
    requireActive(account);
    const receiver = state.accountByLogin(body.str('contact', true)!);
    const message = body.str('message') ?? '';
    const amountText = body.str('amount', true)!;
    if (!/^\d+$/.test(amountText) || Number(amountText) <= 0) throw refuse('transaction.amount.invalid');
    const amount = Number(amountText);
    if (amount > MAX_AMOUNT) throw refuse('transaction.limit.exceeded');
    if (!receiver) throw refuse('user.not.found');
    if (receiver.id === account.id) throw refuse('user.send.to.self');
    if (!receiver.isActive || receiver.needActive) throw refuse('user.receiver.not.active');
    debit(account, amount);
    receiver.mainWallet += amount;
    const detail = {
      payId: account.id,
      payName: account.fullName,
      payUserLogin: account.phone || account.email,
      payType: 'WALLET',
      receiveId: receiver.id,
      receiverName: receiver.fullName,
      receiverUserLogin: receiver.phone || receiver.email,
      receiverType: 'WALLET',
      message,
      totalPayment: amount,
    };
    const base = {
      totalAmount: amount,
      detail,
    };
    const sent = state.addTransaction({ ...base, userId: account.id, type: 'SEND_ZUVO', symbol: '-' });
    state.addTransaction({
      ...base,
      userId: receiver.id,
      type: 'RECEIVE_ZUVO',
      symbol: '+',
      code: sent.code,
    });
    return transactionJson(sent);
  });

  on('GET', `${API}/walletinf/gettokenpayment`, 'user', ({ state, account }) => {
    requireActive(account);
    return { token_string: state.issuePaymentToken(account.id) };
  });

  // ---- Paying an order or a store-terminal bill ----
  on('POST', `${API}/wallet/transaction/payment`, 'user', (call) => payItem(call));

  on('POST', `${API}/wallet/promotion/group`, 'user', ({ body }) => {
    body.str('lang');
    const vendingCode = body.str('vendingCode', true)!;
    if (!vendingCode.startsWith('KIVORA-') && !SEED_POS_TERMINALS.some((t) => t.posCode === vendingCode)) {
      throw refuse('promotion.not.found');
    }
    return {
      code: 'SUCCESS',
      message: 'SUCCESSFUL',
      data: [
        {
          name: 'Giảm 10% khi thanh toán bằng Zuvo',
          promotionType: 'PERCENT',
          promotionValue: 10,
          maxValue: 30_000,
        },
      ],
    };
  });

  // ---- History ----
  on('POST', `${API}/activity/historytransaction`, 'user', ({ state, account, body }) => {
    const from = parseLocalTime(body.str('createdOnFrom', true)!);
    const to = parseLocalTime(body.str('createdOnTo', true)!);
    const limit = body.int('limit') ?? 100;
    if (!Number.isFinite(from) || !Number.isFinite(to) || limit < 0) throw refuse('INVALID_REQUEST');
    const content = state.transactions
      .filter((t) => t.userId === account.id && t.createdOn >= from && t.createdOn <= to)
      .slice(0, limit)
      .map(transactionJson);
    return { content };
  });

  on('GET', `${API}/wallet/transaction/:id`, 'user', ({ state, account, request }) => {
    const transaction = state.transactions.find(
      (t) => String(t.id) === request.params.id && t.userId === account.id,
    );
    if (!transaction) throw refuse('transaction.not.found');
    return transactionDetailJson(transaction);
  });

  registerLoyaltyRoutes(on);
  registerCardPaymentPage(router, fixture, context);
}

/**
 * Pays a denomination of an operator from the main balance, after the operator's discount, and records
 * the top-up or the phone card.
 */
function buyPhoneItem(
  state: WalletState,
  account: WalletAccount,
  telco: SeedTelco | undefined,
  itemId: number | undefined,
  type: 'TOPUP_PHONE' | 'BUY_CARD',
  topup: { note: string; serialNumber: string | null; pinNumber: string | null; phoneNumber: string | null },
) {
  requireActive(account);
  if (!telco) throw refuse('telco.not.found');
  const item = telco.items.find((i) => i.id === itemId);
  if (!item) throw refuse('item.not.found');
  const price = discounted(telco, item.value);
  debit(account, price);
  const transaction = state.addTransaction({
    userId: account.id,
    type,
    symbol: '-',
    totalAmount: item.value,
    discount: item.value - price,
    detail: {
      topupPhone: {
        note: topup.note,
        telcos: telco.telcoCode,
        qty: 1,
        serialNumber: topup.serialNumber,
        pinNumber: topup.pinNumber,
        ioAmount: item.value,
        discountValue: item.value - price,
        debitValue: price,
        phoneNumber: topup.phoneNumber,
      },
      totalPayment: price,
    },
  });
  return { transaction, price, value: item.value };
}

/** An account activity without money (a password or passcode change) for the history. */
function activity(account: WalletAccount, type: string) {
  return {
    userId: account.id,
    type,
    symbol: '',
    totalAmount: 0,
    detail: {},
  };
}

/**
 * Pays an order of the deal side (its bill number) or a store-terminal bill (its "posCode"): the order
 * token must be the wallet app's, the amount the bill's own, and a bill is paid once.
 */
function payItem({ fixture, state, account, body }: WalletCall): Json {
  requireActive(account);
  checkOrderToken(body.str('token', true));
  const amount = body.num('totalAmount', true)!;
  if (amount <= 0) throw refuse('transaction.amount.invalid');
  const billNumber = body.str('billNumber') ?? null;
  const posCode = body.str('posCode') ?? null;
  const order = billNumber ? fixture.deal.findBill(billNumber) : undefined;
  if (order) {
    if (order.isPaid) throw refuse('bill.paid');
    if (Date.now() > order.expiresAt) throw refuse('bill.expired');
    if (order.userId !== null && order.userId !== account.id) throw refuse('bill.not.found');
    if (order.totalAmount !== amount) throw refuse('bill.amount.invalid');
  } else if (billNumber && state.paidBills.has(billNumber)) {
    throw refuse('bill.paid');
  } else if (!posCode && !body.str('vendingCode')) {
    throw refuse('bill.not.found');
  }
  debit(account, amount);
  if (order) fixture.deal.markBillPaid(order.billNumber);
  if (billNumber) state.paidBills.add(billNumber);
  const terminal = SEED_POS_TERMINALS.find((t) => t.posCode === posCode);
  const goods = goodsOf(body.json.goods);
  const merchantName =
    order?.storeName ?? terminal?.merchant ?? body.str('storeName') ?? body.str('posName') ?? null;
  const t = state.addTransaction({
    userId: account.id,
    type: posCode ? 'PAYMENT_WITH_POS' : order ? 'LOCATION_DEAL_PAYMENT' : 'ORIGIN_PAYMENT',
    symbol: '-',
    totalAmount: amount,
    detail: {
      merchantName,
      posCode,
      posPayment: posCode
        ? {
            billNumber,
            posCode,
            posName: body.str('posName') ?? terminal?.posName ?? null,
            store: terminal?.store ?? null,
            merchant: terminal?.merchant ?? null,
            note: body.str('note') ?? null,
            posChannel: body.str('channel') ?? 'POS',
            discountCode: body.str('discountCode') ?? null,
            totalAmount: amount,
            subTotalAmount: amount,
            tax: 0,
            fee: 0,
            discount: 0,
          }
        : null,
      payment: {
        billNumber,
        paymentBonusWallet: 0,
        deviceUuid: null,
        note: body.str('note') ?? null,
        paymentMainWallet: amount,
      },
      goods: goods.map((g) => ({
        activityID: null,
        code: typeof g.code === 'string' ? g.code : null,
        cost: null,
        name: typeof g.name === 'string' ? g.name : null,
        price: typeof g.price === 'number' ? g.price : null,
        qty: Number.isInteger(g.qty) ? g.qty : null,
        transactionId: null,
      })),
      totalPayment: amount,
    },
  });
  return transactionJson(t);
}
