/*
 * Checks when a passcode answer yields a `PasscodeProof` and that a money call goes out only
 * against an unspent one. The first table feeds hand-made bodies through `APIResponse.fromJson` to
 * `fromCheck`. The later tests log in, hold the user in the session and call the repositories,
 * then count the requests the test back end recorded, since a failed result alone does not show
 * that nothing was sent.
 */
import { locator } from '@/di/service_locator';
import { LoyaltyRepo } from '@/zuvo_wallet/apiservice/datasource/repo/loyalty_repo';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { SendZuvoRequest } from '@/zuvo_wallet/apiservice/request/send_zuvo_request';
import { ScanToPayRequest } from '@/zuvo_wallet/apiservice/request/scantopay_request';
import { withWalletBackend } from '@/zuvo_wallet/apiservice/testing/wallet_backend_for_test';
import { APIResponse } from './api_response';
import { PasscodeProof } from './passcode_proof';
import { LoginRequest } from '@/zuvo_wallet/apiservice/request/login_request';
import { UserRepo } from '@/zuvo_wallet/apiservice/datasource/repo/user_repo';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';

const backend = withWalletBackend();
const wallet = () => locator.get(WalletRepo);

const answer = (body: Record<string, unknown>) => APIResponse.fromJson(body, ResultObject);

// A successful answer is not enough. The "OK" body counts as a success because its message is
// "SUCCESSFUL", and the body without a code does too, yet neither gives a proof: `fromCheck`
// compares the code alone.
test.each<[string, Record<string, unknown>, boolean]>([
  ['"SUCCESS"', { result: true, code: 'SUCCESS', message: 'SUCCESSFUL' }, true],
  ['a success flag with another code', { result: true, code: 'OK', message: 'SUCCESSFUL' }, false],
  ['a refusal', { result: false, code: 'passcode.invalid', message: 'Sai mã' }, false],
  ['no code at all', { result: true }, false],
])('a check answered with %s gives a proof: %s', (_what, body, isProof) => {
  expect(PasscodeProof.fromCheck(answer(body)) !== null).toBe(isProof);
});

describe('a money call spends its proof', () => {
  beforeEach(async () => {
    const token = await locator
      .get(UserRepo)
      .loginZuvo(new LoginRequest({ username: '0901234567', password: 'Zuvo@2024' }));
    // The login has to come first: its answer supplies the token that the held user carries.
    const user = User.fromJson({});
    user.token = token.data;
    WalletSession.hold(user);
  });

  const send = () => new SendZuvoRequest({ contact: '0938123456', message: '', amount: '1000' });
  const transfers = () => backend.server.requests.filter((r) => r.rawPath.endsWith('/sendZuvo'));

  test('a proof pays for one call; the same proof again sends nothing', async () => {
    const proof = PasscodeProof.fromCheck(await wallet().checkPasscode('1234'))!;
    expect(await wallet().sendZuvo(proof, send())).toMatchObject({ isSuccess: true });
    expect(proof.isSpent).toBe(true);
    // Spending the proof again throws, and the repository returns that as a value; not being an
    // axios error, it gets the unknown code.
    expect(await wallet().sendZuvo(proof, send())).toMatchObject({
      isSuccess: false,
      code: 'UNKNOWN_ERROR_CODE',
    });
    expect(transfers()).toHaveLength(1);
  });

  test.each<[string, unknown]>([
    ['no proof', null],
    ['an object cast to a proof', { isSpent: false }],
  ])('%s sends nothing', async (_what, fake) => {
    // The cast changes nothing at run time: a public `isSpent` is not the private field that
    // `spend` looks for, so the lookalike is refused just as null is.
    const forged = fake as PasscodeProof;
    expect((await wallet().sendZuvo(forged, send())).isSuccess).toBe(false);
    const points = new ScanToPayRequest({ billId: 'SM-HD-0001', totalAmount: 55000, merchantId: 501 });
    expect((await locator.get(LoyaltyRepo).scanToPay(forged, points)).isSuccess).toBe(false);
    expect(transfers()).toHaveLength(0);
    expect(backend.server.requests.filter((r) => r.rawPath.includes('scan-to-pay'))).toHaveLength(0);
  });
});
