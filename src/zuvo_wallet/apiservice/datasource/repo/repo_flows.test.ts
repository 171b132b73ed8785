// The three repositories against the fixture back ends, operation by operation, as the screens use them.
import { locator } from '@/di/service_locator';
import { withWalletBackend } from '@/zuvo_wallet/apiservice/testing/wallet_backend_for_test';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { BuyCardRequest } from '@/zuvo_wallet/apiservice/request/buy_card_request';
import { ChangePasswordRequest } from '@/zuvo_wallet/apiservice/request/change_password_request';
import { CheckUserNameRequest } from '@/zuvo_wallet/apiservice/request/check_user_name_request';
import { CreatTopupRequest } from '@/zuvo_wallet/apiservice/request/creat_topup_request';
import { ForceUpdateRequest } from '@/zuvo_wallet/apiservice/request/force_update_request';
import { ForgotPasswordRequest } from '@/zuvo_wallet/apiservice/request/forgot_password_request';
import { ListStoreRequest } from '@/zuvo_wallet/apiservice/request/list_store_request';
import { LoginRequest } from '@/zuvo_wallet/apiservice/request/login_request';
import { LogoutRequest } from '@/zuvo_wallet/apiservice/request/logout_request';
import { MembershipDetailRequest } from '@/zuvo_wallet/apiservice/request/membership_detail_request';
import { MerchantListRequest } from '@/zuvo_wallet/apiservice/request/merchantlist_request';
import { PostBillDetailRequest } from '@/zuvo_wallet/apiservice/request/post_bill_detail_request';
import { PostBillRequest } from '@/zuvo_wallet/apiservice/request/post_bill_request';
import { RegisterMemberRequest } from '@/zuvo_wallet/apiservice/request/register_member_request';
import { RegisterMembershipDetailRequest } from '@/zuvo_wallet/apiservice/request/register_membership_detail_request';
import { RegisterRequest } from '@/zuvo_wallet/apiservice/request/register_request';
import { ResendOTPRequest } from '@/zuvo_wallet/apiservice/request/resend_otp_request';
import { ScanToPayRequest } from '@/zuvo_wallet/apiservice/request/scantopay_request';
import { SendZuvoRequest } from '@/zuvo_wallet/apiservice/request/send_zuvo_request';
import { TopupPhoneRequest } from '@/zuvo_wallet/apiservice/request/topup_phone_request';
import { TransactionHistoryRequest } from '@/zuvo_wallet/apiservice/request/transaction_history_request';
import { TransationHistoryMembershipRequest } from '@/zuvo_wallet/apiservice/request/transaction_history_membership_request';
import { VerifyPasswordOTPRequest } from '@/zuvo_wallet/apiservice/request/verify_password_otp_request';
import { VerifyUserActiveRequest } from '@/zuvo_wallet/apiservice/request/verify_user_active_request';
import { LoyaltyRepo } from './loyalty_repo';
import { UserRepo } from './user_repo';
import { WalletRepo } from './wallet_repo';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { testPasscodeProof } from '@/zuvo_wallet/apiservice/testing/test_passcode_proof';

// The tests rely on fixture data being back in its opening state each time. One test resets the
// account's password and another changes it, yet later sign-ins use the default password again,
// and the balance tests all count from 1,500,000. Without that restart, the expected numbers below
// would depend on the order in which tests run.
withWalletBackend();

/**
 * These look the repository up at each call instead of once at load, so a test uses whatever the
 * locator holds at that moment.
 */
const users = () => locator.get(UserRepo);
const wallet = () => locator.get(WalletRepo);
const loyalty = () => locator.get(LoyaltyRepo);

/**
 * Logs in and puts the token into the session. Wallet and loyalty calls name no account of their
 * own, so the session held here decides whose data they see; a second call switches to another
 * account.
 */
async function signIn(username: string, password = 'Zuvo@2024'): Promise<void> {
  const token = await users().loginZuvo(new LoginRequest({ username, password }));
  // Checked before the token is used, so a refused login fails here and not in some later,
  // unrelated expectation.
  expect(token).toMatchObject({ isSuccess: true });
  // An empty user is enough: the test fills in just the token before the session takes it.
  const user = User.fromJson({});
  user.token = token.data;
  WalletSession.hold(user);
}

/**
 * Reads the balance from the server each time. A failed fetch or a missing wallet gives null,
 * which then fails the caller's comparison with a number.
 */
async function mainBalance(): Promise<number | null> {
  return (await wallet().fetchWalletInfo()).data?.mainWallet ?? null;
}

describe('account operations', () => {
  // The order matters: registering yields the token, the held session carries the calls after it,
  // the code activates the account, and sign-out ends the sequence.
  test('registration, activation by code, passcode, device and sign-out', async () => {
    const check = await users().checkUserName(new CheckUserNameRequest({ username: '0977000111' }));
    expect(check.data).toMatchObject({ isExist: false });
    const token = await users().registerZuvo(
      new RegisterRequest({ username: '0977000111', password: 'MatKhau1', fullname: 'Đỗ Thu Trang' }),
    );
    expect(token.data?.accessToken).toBeTruthy();
    // Registration answers with a token just as login does, so the new account is held in the
    // session directly, without a separate login.
    const user = User.fromJson({});
    user.token = token.data;
    WalletSession.hold(user);
    // A wrong code is refused but does not end the activation: after a resend, the right code is
    // still accepted below.
    expect((await users().verifyOTP('000000')).code).toBe('otp.invalid');
    expect(await wallet().resendOTP(new ResendOTPRequest({ contact: '0977000111' }))).toMatchObject({
      isSuccess: true,
    });
    expect(await users().verifyOTP('123456')).toMatchObject({ isSuccess: true, code: 'SUCCESS' });
    expect(await users().setupPasscode('2580')).toMatchObject({ isSuccess: true });
    expect((await wallet().checkPasscode('2580')).code).toBe('SUCCESS');
    // One request object serves both registering the push device and signing out. Its device token
    // must not be empty, since registerNotification answers a failure for such a request without
    // calling the service.
    const device = new LogoutRequest({ deviceToken: 'push-token-1', deviceType: 'IOS' });
    expect(await users().registerNotification(device)).toMatchObject({ isSuccess: true });
    expect((await wallet().fetchWalletInfo()).data).toMatchObject({
      needActive: false,
      isActive: true,
      fullName: 'Đỗ Thu Trang',
    });
    expect(await users().logout(device)).toMatchObject({ isSuccess: true });
    // The same call succeeded just before sign-out, so this refusal shows that signing out ended
    // the token's use.
    expect(await wallet().fetchWalletInfo()).toMatchObject({ isSuccess: false, code: 'user.token.expired' });
  });

  // Runs without signing in, as the check comes before any login. The accounts cover three states:
  // active with a passcode, awaiting activation, and active with no passcode yet. An e-mail
  // address is found as well as a phone number.
  test('the seeded accounts as the user-name check sees them', async () => {
    const check = async (username: string) =>
      (await users().checkUserName(new CheckUserNameRequest({ username }))).data;
    // An existing passcode comes back masked, while an account without one gives null, so the
    // field tells whether a passcode is set, not what it is.
    expect(await check('0901234567')).toMatchObject({ isExist: true, isActive: true, passcode: '****' });
    expect(await check('an.nguyen@zuvo.vn')).toMatchObject({ isExist: true });
    expect(await check('0912345678')).toMatchObject({ isExist: true, needActive: true, passcode: null });
    expect(await check('0987654321')).toMatchObject({ isExist: true, isActive: true, passcode: null });
  });

  test('a wrong password is refused; a password reset by code lets the new one in', async () => {
    const wrong = await users().loginZuvo(
      new LoginRequest({ username: '0901234567', password: 'sai-mat-khau' }),
    );
    // The refusal arrives as a normal response carrying a code and HTTP status 400; nothing is
    // thrown, so no try block is needed.
    expect(wrong).toMatchObject({ isSuccess: false, code: 'login.failed', statusCode: 400 });
    expect(await users().forgotPassword(new ForgotPasswordRequest({ contact: '0901234567' }))).toMatchObject({
      isSuccess: true,
    });
    // This request holds just the code and the new password, no contact, so it has to follow
    // forgotPassword, which names the account.
    const reset = await users().verifyPasswordWithOTP(
      new VerifyPasswordOTPRequest({ otpCode: '123456', newPass: 'MoiMoi99' }),
    );
    expect(reset).toMatchObject({ isSuccess: true });
    // signIn expects success itself, so this line is the proof that the new password works.
    await signIn('0901234567', 'MoiMoi99');
  });

  test('the forced-update check carries the whole server message table', async () => {
    const answer = await users().checkForceUpdate(
      new ForceUpdateRequest({ version: '164', type: 'ANDROID' }),
    );
    expect(answer.data).toMatchObject({ needUpdate: false, currentVersion: '164' });
    // Both the list and its entries may be null, hence the optional chaining. If the table were
    // missing, codes would be undefined and the first toContain below would fail.
    const codes = answer.data?.languageMobileStoreDTOS?.map((entry) => entry?.code);
    // A sample of codes that must be present; further codes in the table do not fail the test. The
    // final dot in the QR code entry is part of the key, and the loyalty test expects it in the
    // same form.
    for (const code of [
      'user.token.expired',
      'version.is.invalid',
      'transaction.balance.not.enough',
      'change.password.success',
      'NOT001',
      'NOT002',
      'NOT062',
      'user.point.is.not.enough',
      'the.qr.code.is.invalid.',
      'register.membership.success',
    ]) {
      expect(codes).toContain(code);
    }
    // Version strings differ by platform: a plain number for ANDROID above, a dotted one for IOS
    // here. This one counts as outdated, so needUpdate is true.
    const old = await users().checkForceUpdate(new ForceUpdateRequest({ version: '73.8.40', type: 'IOS' }));
    expect(old.data?.needUpdate).toBe(true);
  });
});

describe('wallet operations', () => {
  // Needed before each test because a test may leave another account in the session, as the
  // sending test does when it signs in as the receiver.
  beforeEach(() => signIn('0901234567'));

  test('sending points moves both balances; the receiver check names the receiver', async () => {
    const receiver = await wallet().verifyUserActive(new VerifyUserActiveRequest({ contact: '0938123456' }));
    expect(receiver.data).toMatchObject({ isActivate: true, fullname: 'Phạm Minh Đức' });
    // Checking the signed-in user's own number is refused already at this step, before any amount
    // is involved.
    const self = await wallet().verifyUserActive(new VerifyUserActiveRequest({ contact: '0901234567' }));
    expect(self).toMatchObject({ isSuccess: false, code: 'user.send.to.self' });
    // The amount goes out as a string but comes back as a number in totalAmount. Every money call
    // in these tests asks for its own passcode proof.
    const sent = await wallet().sendZuvo(
      testPasscodeProof(),
      new SendZuvoRequest({ contact: '0938123456', message: 'Tiền ăn trưa', amount: '120000' }),
    );
    expect(sent.data).toMatchObject({ type: 'SEND_ZUVO', totalAmount: 120000, status: 'SUCCESS' });
    // 1,500,000 less the 120,000 sent; nothing is taken on top of the amount.
    expect(await mainBalance()).toBe(1_380_000);
    // 5,000,000 is more than the 1,380,000 left, so the server refuses and the amount is not sent.
    const tooMuch = await wallet().sendZuvo(
      testPasscodeProof(),
      new SendZuvoRequest({ contact: '0938123456', message: '', amount: '5000000' }),
    );
    expect(tooMuch).toMatchObject({ isSuccess: false, code: 'transaction.balance.not.enough' });
    // Switching the session to the receiver makes mainBalance read the other side of the transfer:
    // 870,000 is 750,000 plus the 120,000 received.
    await signIn('0938123456');
    expect(await mainBalance()).toBe(870_000);
  });

  test('history by period and the detail of every kind of transaction', async () => {
    // The period is deliberately far wider than needed, so that the seeded rows fall inside it
    // whatever their dates.
    const history = await wallet().fetchHistoryTransaction(
      new TransactionHistoryRequest({
        createdOnFrom: '2000-01-01T00:00:00.000',
        limit: 100,
        createdOnTo: '2100-01-01T00:00:00.000',
      }),
    );
    // A failed fetch would become an empty list here, but the type checks below would then fail,
    // so the fallback hides nothing.
    const rows = history.data?.content ?? [];
    const types = new Set(rows.map((row) => row?.type));
    for (const type of [
      'BUY_ZUVO',
      'SEND_ZUVO',
      'RECEIVE_ZUVO',
      'TOPUP_PHONE',
      'BUY_CARD',
      'PAYMENT_WITH_POS',
      'ORIGIN_PAYMENT',
      'FULL_REFUND',
      'TOPUP_CASH',
      'CHANGE_PASSWORD',
    ]) {
      expect(types).toContain(type);
    }
    // Opens the detail of each listed row, not one per type, so a single row without a readable
    // detail fails the test.
    for (const row of rows) {
      const detail = await wallet().fetchHistoryTransactionById(row!.transactionId);
      expect(detail.isSuccess).toBe(true);
    }
    // The non-null mark is justified by the loop above, which has already required a BUY_CARD row.
    const card = rows.find((row) => row?.type === 'BUY_CARD')!;
    expect((await wallet().fetchHistoryTransactionById(card.transactionId)).data?.topupPhone).toMatchObject({
      telcos: 'MOBIPHONE',
      qty: 1,
    });
    // A period without transactions must give an empty list; toEqual would reject null or
    // undefined, so a failed call cannot pass for an empty one.
    const empty = await wallet().fetchHistoryTransaction(
      new TransactionHistoryRequest({
        createdOnFrom: '2001-05-01T00:00:00.000',
        limit: 100,
        createdOnTo: '2001-05-31T23:59:59.000',
      }),
    );
    expect(empty.data?.content).toEqual([]);
  });

  test('phone top-up and phone cards are paid with the discount; operators and denominations come as lists', async () => {
    // The repository gives null for an ordinary error answer; the mark asserts that a list came,
    // and the next line would throw if it had not.
    const telcos = (await wallet().fetchTopupPhone())!;
    // The order is part of the check, because the steps below pick operators by position: index 0
    // for the top-up and index 2 for the card.
    expect(telcos.map((t) => t.telcoCode)).toEqual(['VIETTEL', 'MOBIPHONE', 'VINAPHONE', 'VIETNAMMOBILE']);
    const viettel = telcos[0];
    const hundred = viettel.items!.find((item) => item?.value === 100000)!;
    const topup = await wallet().topupPhone(
      testPasscodeProof(),
      new TopupPhoneRequest({ itemId: hundred.id, telcoId: viettel.telcoId, phoneNumber: '0961234567' }),
    );
    // A denomination of 100,000 costs 97,000, a 3% discount. The balance falls by the discounted
    // price: 1,500,000 - 97,000 = 1,403,000.
    expect(topup.data).toMatchObject({ type: 'TOPUP_PHONE', totalPayment: 97000 });
    expect(await mainBalance()).toBe(1_403_000);
    const card = await wallet().buyCard(
      testPasscodeProof(),
      new BuyCardRequest({ itemId: telcos[2].items![0]!.id, telcoCode: 'VINAPHONE', note: null }),
    );
    // The outer data belongs to the response wrapper and the inner one to the purchase result,
    // which holds the card itself.
    expect(card.data?.data?.serialNumber).toMatch(/^\d{12}$/);
    // The card cost 1,403,000 - 1,394,000 = 9,000.
    expect(await mainBalance()).toBe(1_394_000);
    // The denomination is the one that worked above; the two-digit phone number is what earns the
    // refusal.
    const wrongPhone = await wallet().topupPhone(
      testPasscodeProof(),
      new TopupPhoneRequest({ itemId: hundred.id, telcoId: 1, phoneNumber: '12' }),
    );
    expect(wrongPhone.code).toBe('phone.invalid');
  });

  test('buying points: limit, saved cards and the card payment page', async () => {
    // An amount over the limit is not a failed call: the answer still has data, with result false
    // and the reason in its code. Callers must read result and not rely on the response
    // succeeding.
    expect((await wallet().fetchWalletLimit(5000)).data?.result).toBe(true);
    expect((await wallet().fetchWalletLimit(50_000_000)).data).toMatchObject({
      result: false,
      code: 'transaction.limit.exceeded',
    });
    const cards = (await wallet().fetchSaveCard())!;
    expect(cards.map((c) => c.getIconCard())).toEqual([
      'assets/zuvo_icons/ic-visa-card.png',
      'assets/zuvo_icons/ic-master-card.png',
    ]);
    // Creating the top-up returns the address of a payment page. The points are credited once that
    // page is paid, which the test does next with plain fetch calls in place of a browser.
    const started = await wallet().createTopupBankCyberTransaction(
      new CreatTopupRequest({ saveCard: false, savedCardId: cards[0].id, totalAmount: 200000 }),
    );
    const paymentUrl = started.data!.paymentURL!;
    // The page writes the amount with dots between thousands, so 200000 appears as 200.000đ.
    expect(await (await fetch(paymentUrl)).text()).toContain('200.000đ');
    // With manual redirect handling, fetch does not follow the answer to the result page, so its
    // location header can be read here.
    const finished = await fetch(`${paymentUrl}/pay`, { method: 'POST', body: '', redirect: 'manual' });
    expect(finished.headers.get('location')).toMatch(/\/result-payment\/success\?/);
    // 1,500,000 plus the 200,000 bought.
    expect(await mainBalance()).toBe(1_700_000);
    expect(await wallet().deleteSaveCard(cards[1].id)).toMatchObject({ isSuccess: true });
    expect(await wallet().fetchSaveCard()).toHaveLength(1);
  });

  test('the payment token, a store-terminal bill paid once, passcode and password changes', async () => {
    // Exactly 32 hexadecimal digits, in upper case.
    expect((await wallet().fetchTokenPayment()).data?.tokenString).toMatch(/^[0-9A-F]{32}$/);
    // A bill's token is the Base64 form of a JSON object. It is assembled here and is not the
    // tokenString fetched above, which has a different form.
    const token = Buffer.from(
      JSON.stringify({
        appId: 'QWEJESOPOX',
        paymentToken: '',
        evoucherCode: '',
        ecardCode: '',
        promotionCode: '',
      }),
    ).toString('base64');
    const bill = {
      posCode: 'POS-SM-Q1-01',
      posName: 'Quầy 1',
      billNumber: 'SM-1001',
      totalAmount: 65000,
      token,
    };
    expect((await wallet().paymentWithItem(testPasscodeProof(), bill)).data).toMatchObject({
      type: 'PAYMENT_WITH_POS',
      totalAmount: 65000,
    });
    // Sending the identical bill again is refused by its number, so a repeat does not charge
    // twice.
    expect((await wallet().paymentWithItem(testPasscodeProof(), bill)).code).toBe('bill.paid');
    // A new bill number is used so that the refusal can come from the token alone and not from the
    // bill being paid already.
    expect(
      (await wallet().paymentWithItem(testPasscodeProof(), { ...bill, billNumber: 'SM-1002', token: 'bad' }))
        .code,
    ).toBe('payment.token.invalid');
    // Of the three attempts one was charged: 1,500,000 - 65,000 = 1,435,000.
    expect(await mainBalance()).toBe(1_435_000);
    expect((await wallet().checkPasscode('9999')).code).toBe('passcode.invalid');
    // Starts the passcode reset; the code and the new passcode are given in the next call, so the
    // two must stay in this order.
    expect((await wallet().confirmForgotPasscode()).isSuccess).toBe(true);
    expect((await wallet().verifyForgotPasscode('123456', '1357')).code).toBe('SUCCESS');
    expect((await wallet().checkPasscode('1357')).code).toBe('SUCCESS');
    const change = await wallet().changePassword(
      new ChangePasswordRequest({ oldPass: 'Zuvo@2024', newPass: 'Zuvo@2025' }),
    );
    // Success here has its own code, unlike the plain SUCCESS of the passcode calls, so comparing
    // with SUCCESS would misread it.
    expect(change.code).toBe('change.password.success');
    expect((await wallet().resendOTP(new ResendOTPRequest({ contact: '0912345678' }))).isSuccess).toBe(true);
  });
});

describe('loyalty operations', () => {
  beforeEach(() => signIn('0901234567'));

  test('merchants, card detail, history and e-card', async () => {
    // Two levels of data: the response wrapper, then the page of merchants. Page size and index 0
    // with an empty search bring back both merchants.
    const merchants = (
      await loyalty().getMerchantList(new MerchantListRequest({ pageSize: 0, pageIndex: 0, keySearch: '' }))
    ).data!;
    expect(merchants.data?.map((m) => m?.name)).toEqual(['Cà Phê Sương Mai', 'Siêu Thị Bách Xanh']);
    // The lower-case search word finds a name written with a capital, so matching ignores case.
    const searched = (
      await loyalty().getMerchantList(
        new MerchantListRequest({ pageSize: 0, pageIndex: 0, keySearch: 'bách' }),
      )
    ).data!;
    expect(searched.data).toHaveLength(1);
    const first = merchants.data![0]!;
    // The card is looked up by the membership id from the merchant list, not by the merchant's own
    // id.
    const card = (
      await loyalty().getMembershipDetail(
        new MembershipDetailRequest({ memberMemberShipId: first.memberMembershipId }),
      )
    ).data!;
    expect(card).toMatchObject({ currentPoint: 260, memberShipCode: 'ZM0000001001' });
    expect(card.level?.name).toBe('Thành viên Vàng');
    expect(card.nextLevl?.name).toBe('Thành viên Kim Cương');
    const history = (
      await loyalty().getTransactionHistory(
        new TransationHistoryMembershipRequest({ merchantId: first.id, pageSize: 5, pageIndex: 1 }),
      )
    ).data!;
    // Page 1 holds 5 of the 7 rows, leaving 2 for the next; total counts the whole history, not
    // the page.
    expect(history).toMatchObject({ total: 7, pageSize: 5 });
    expect(history.data).toHaveLength(5);
    expect((await loyalty().getEcardMembership()).data?.memberShipCode).toBe('ZM0000001001');
  });

  test('joining a programme from a store, and its store list', async () => {
    // The store id alone is enough to find the programme: store 5031 leads to merchant 503, whose
    // id the later calls use.
    const offer = (
      await loyalty().registerMembershipDetail(new RegisterMembershipDetailRequest({ storeId: 5031 }))
    ).data!;
    expect(offer).toMatchObject({ id: 503, name: 'Tiệm Bánh Hạnh Phúc' });
    expect(offer.listStore?.data).toHaveLength(2);
    // Pages count from 1: with one store per page, index 2 gives the second of the two stores.
    const stores = await loyalty().getListStoreByMerchant(
      new ListStoreRequest({ merchantId: 503, pageSize: 1, pageIndex: 2, storeId: 5031 }),
    );
    expect(stores.data?.data?.map((s) => s?.name)).toEqual(['Hạnh Phúc Cầu Giấy']);
    const joined = await loyalty().registerMembership(new RegisterMemberRequest({ merchantId: 503 }));
    expect(joined.data).toMatchObject({ code: 'SUCCESS', message: 'register.membership.success' });
    const again = await loyalty().registerMembership(new RegisterMemberRequest({ merchantId: 503 }));
    // Loyalty refusals are checked through errorMessage, where the wallet tests read code.
    expect(again).toMatchObject({ isSuccess: false, errorMessage: 'member.already.exist' });
  });

  test('earning points from a bill once, and paying a bill with points', async () => {
    const detail = await loyalty().posBillDetail(
      new PostBillDetailRequest({ billId: 880001, storeId: 5011, merchantId: 501, systemCode: 'POS' }),
    );
    expect(detail.data).toMatchObject({ billNumber: 'SM-LL-20240001', point: 15, userName: 'Nguyễn Văn An' });
    // The claim takes its bill number from the detail just fetched, so both calls speak of the
    // same bill.
    const claim = new PostBillRequest({
      billId: 880001,
      billNumber: detail.data!.billNumber,
      posStoreId: 5011,
      phone: '0901234567',
    });
    expect((await loyalty().posBill(claim)).data).toMatchObject({ merchantId: 501 });
    // The claim is unchanged, so this refusal shows that a bill gives its points once.
    expect(await loyalty().posBill(claim)).toMatchObject({
      isSuccess: false,
      errorMessage: 'bill.point.claimed',
    });
    const paid = await loyalty().scanToPay(
      testPasscodeProof(),
      new ScanToPayRequest({ billId: 'SM-HD-0001', totalAmount: 55000, merchantId: 501 }),
    );
    // One point pays for 1,000: a bill of 55,000 takes 55 points.
    expect(paid.data).toMatchObject({ amount: 55000, point: 55, billId: 'SM-HD-0001' });
    // At the same rate 320,000 would need 320 points, while 260 + 15 - 55 = 220 remain.
    const tooDear = await loyalty().scanToPay(
      testPasscodeProof(),
      new ScanToPayRequest({ billId: 'SM-HD-0002', totalAmount: 320000, merchantId: 501 }),
    );
    expect(tooDear).toMatchObject({ isSuccess: false, errorMessage: 'user.point.is.not.enough' });
    // The same bill with another amount: 1,000 would cost a single point, so the refusal is about
    // the amount not fitting the bill and not about too few points.
    const wrong = await loyalty().scanToPay(
      testPasscodeProof(),
      new ScanToPayRequest({ billId: 'SM-HD-0002', totalAmount: 1000, merchantId: 501 }),
    );
    expect(wrong.errorMessage).toBe('the.qr.code.is.invalid.');
    const merchants = (
      await loyalty().getMerchantList(new MerchantListRequest({ pageSize: 0, pageIndex: 0, keySearch: '' }))
    ).data!;
    const card = await loyalty().getMembershipDetail(
      new MembershipDetailRequest({ memberMemberShipId: merchants.data![0]!.memberMembershipId }),
    );
    // The opening 260, plus 15 earned, less 55 paid, is 220. The repeated claim and the two
    // refused payments left the points untouched.
    expect(card.data?.currentPoint).toBe(260 + 15 - 55);
  });
});
