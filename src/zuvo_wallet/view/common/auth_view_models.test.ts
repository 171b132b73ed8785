/*
 * Checks that the sign-in and registration view models only pass calls on to their repositories,
 * and that they share no state between lookups. A table pairs each operation with the repository
 * method behind it; one test body runs every row against a spied repository taken from the service
 * locator. The last test looks the same view models up twice and compares what they hold.
 */
import { locator } from '@/di/service_locator';
import { setUpInjector } from '@/di/set_up_injector';
import { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { UserRepo } from '@/zuvo_wallet/apiservice/datasource/repo/user_repo';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import { LoginZuvoScreenViewModel } from '@/zuvo_wallet/provider/login_zuvo_screen_view_model';
import { RegisterZuvoScreenViewModel } from '@/zuvo_wallet/view/register_zuvo/register_zuvo_screen_view_model';

beforeEach(() => {
  locator.reset();
  setUpInjector();
});

/**
 * Operation and method are plain strings used as keys, so a renamed method shows up as a failing
 * row, not as a type error here.
 */
type Call = [
  viewModel: 'login' | 'register',
  operation: string,
  repo: typeof UserRepo | typeof WalletRepo,
  method: string,
];

/**
 * The two names can differ (setPasscode calls setupPasscode), and resendOTP is the one row that
 * goes to WalletRepo.
 */
const calls: Call[] = [
  ['login', 'checkUsername', UserRepo, 'checkUserName'],
  ['login', 'login', UserRepo, 'loginZuvo'],
  ['login', 'registerNotification', UserRepo, 'registerNotification'],
  ['login', 'forgotPassword', UserRepo, 'forgotPassword'],
  ['login', 'verifyPasswordWithOTP', UserRepo, 'verifyPasswordWithOTP'],
  ['login', 'checkForceUpdate', UserRepo, 'checkForceUpdate'],
  ['register', 'checkUsername', UserRepo, 'checkUserName'],
  ['register', 'register', UserRepo, 'registerZuvo'],
  ['register', 'verifyOTP', UserRepo, 'verifyOTP'],
  ['register', 'resendOTP', WalletRepo, 'resendOTP'],
  ['register', 'registerNotification', UserRepo, 'registerNotification'],
  ['register', 'setPasscode', UserRepo, 'setupPasscode'],
  ['register', 'logout', UserRepo, 'logout'],
];

describe('the sign-in and registration view models', () => {
  test.each(calls)(
    '%s.%s hands its argument to %O.%s and its answer back unchanged',
    async (kind, operation, repo, method) => {
      // A failure answer is used so that a view model which threw on it or wrapped it would break
      // the identity check below.
      const failed = APIResponse.fromJson<unknown>({ code: 'user.not.found', message: 'not found' }, Object);
      const target = locator.get<object>(repo) as Record<string, (arg: unknown) => Promise<unknown>>;
      // This replaces the method on the located object itself, so the row passes only if the view
      // model calls that same instance.
      const spy = vi.spyOn(target, method).mockResolvedValue(failed);
      const viewModel =
        kind === 'login' ? locator.get(LoginZuvoScreenViewModel) : locator.get(RegisterZuvoScreenViewModel);
      const argument = { sent: operation };
      const answer = await (viewModel as unknown as Record<string, (arg: unknown) => Promise<unknown>>)[
        operation
      ](argument);
      expect(answer).toBe(failed);
      expect(spy).toHaveBeenCalledExactlyOnceWith(argument);
    },
  );

  test('every lookup makes a new view model, so nothing typed on one page reaches the next', () => {
    const first = locator.get(LoginZuvoScreenViewModel);
    first.username = '0901234567';
    // Looked up after the first one was written to, so a shared field would show the typed number
    // here.
    const second = locator.get(LoginZuvoScreenViewModel);
    expect(second).not.toBe(first);
    expect(second.username).toBe('');
    const registration = locator.get(RegisterZuvoScreenViewModel);
    registration.passcode = '1234';
    expect(locator.get(RegisterZuvoScreenViewModel).passcode).toBe('');
  });
});
