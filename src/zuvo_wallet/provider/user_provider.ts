import { ChangeNotifier } from '../../base/notifier/change_notifier';
import { locator } from '../../di/service_locator';
import type { APIResponse } from '../apiservice/base/api_response';
import { WalletRepo } from '../apiservice/datasource/repo/wallet_repo';
import type { User } from '../apiservice/model/user';
import { logger } from '../logger/app_logger';
import { SharedPreferencesRepository } from '../util/shared_preferences_repository';
import { UiUtil } from '../util/ui_util';

function accessTokenOf(user: User | null | undefined): string | null {
  return user?.token?.accessToken ?? null;
}

/**
 * The signed-in wallet user for the screens, and the owner of the balance refresh. The same user is
 * mirrored in `UiUtil.user` (which the request headers read) and stored under "_USER".
 */
export class UserProvider extends ChangeNotifier {
  private readonly _walletRepo: WalletRepo;
  private _user: User | null = null;
  /** Counts the times the user was set to nothing, so a refresh can tell a sign-out happened meanwhile. */
  private _signOuts = 0;

  constructor() {
    super();
    this._walletRepo = locator.get(WalletRepo);
  }

  get user(): User | null {
    return this._user;
  }

  set user(value: User | null | undefined) {
    this._user = value ?? null;
    if (this._user == null) this._signOuts++;
    this.notifyListeners();
  }

  /**
   * Reads the user afresh and, on success, makes it the current user with the stored record's token
   * (only sign-in and activation bring a new token). Answers the result in every case; never throws.
   */
  async fetchWalletInfo(): Promise<APIResponse<User>> {
    const sentWith = accessTokenOf(UiUtil.user);
    const signOuts = this._signOuts;
    const response = await this._walletRepo.fetchWalletInfo();
    let stored: User | null = null;
    try {
      stored = await this._store().getUser();
    } catch (error) {
      logger.e('the stored wallet user could not be read', error);
    }
    const fresh = response.data;
    if (!response.isSuccess || fresh == null) return response;
    // An answer for a session that has ended (a sign-out, or a sign-in as someone else, while the call
    // ran) must not bring that user back.
    const current = UiUtil.user;
    if (
      stored == null ||
      current == null ||
      signOuts !== this._signOuts ||
      accessTokenOf(current) !== sentWith ||
      accessTokenOf(stored) !== sentWith
    ) {
      logger.d('wallet info of an ended session dropped');
      return response;
    }
    this._user = fresh;
    fresh.token = stored.token;
    UiUtil.user = fresh;
    void this._store().setUser(fresh);
    this.notifyListeners();
    return response;
  }

  private _store(): SharedPreferencesRepository {
    return locator.get(SharedPreferencesRepository);
  }
}
