import type { Json, WalletAccount } from './wallet_state';
import { serverMessageTable } from './server_messages';
import { refuse, SUCCESS_RESULT, type WalletOn } from './wallet_http';
import { PASSCODE_SET, userJson } from './wallet_json';
import { FIXTURE_OTP } from './wallet_seed';

const API = '/zuvo-wallet/api';
const CURRENT_VERSION = { ANDROID: '164', IOS: '73.8.45' } as const;
const STORE_PAGE = {
  ANDROID: 'https://play.google.com/store/apps/details?id=vn.zuvo.wallet',
  IOS: 'https://apps.apple.com/vn/app/zuvo/id1500000000',
} as const;
const PASSCODE = /^\d{4}$/;

function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((p) => Number(p) || 0);
  const right = b.split('.').map((p) => Number(p) || 0);
  for (let i = 0; i < Math.max(left.length, right.length, 3); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function checkLogin(text: string | undefined): string {
  const login = text?.trim() ?? '';
  const isEmail = /^[^@\s]+@[^@\s]+\.[a-z]+$/i.test(login);
  const isPhone = /^(0|\+?84)\d{9,10}$/.test(login.replace(/\s/g, ''));
  if (!isEmail && !isPhone) throw refuse('username.invalid');
  return login;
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
 * The wallet user: registration, sign-in and sign-out, activation and password reset, the update check,
 * the signed-in user's record, passcode and password, and the feature switches.
 */
export function registerWalletUserRoutes(on: WalletOn): void {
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
    // The registration road asks without a token: the code itself names the account. A code that matches
    // none while codes are out is a wrong code, which a second try with the right one fixes.
    const pending = [...state.otps].reverse().filter(([k]) => k.startsWith('activate:'));
    const key = account
      ? `activate:${account.id}`
      : (pending.find(([, code]) => code === otp)?.[0] ?? pending[0]?.[0]);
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
}
