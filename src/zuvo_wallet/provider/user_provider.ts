import { ChangeNotifier } from '@/base/notifier/change_notifier';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { User } from '@/zuvo_wallet/apiservice/model/user';

/** How the user is read afresh; the wallet session, which writes the user, hands it over as it loads. */
type WalletRefresh = (provider: UserProvider) => Promise<APIResponse<User>>;
let walletRefresh: WalletRefresh | null = null;

/**
 * The signed-in wallet user for the screens. The wallet session sets it, in step with the process's
 * memory and the stored record; screens read it and rebuild when it changes.
 */
export class UserProvider extends ChangeNotifier {
  private _user: User | null = null;
  /** Counts the times the user was set to nothing, so a refresh can tell a sign-out happened meanwhile. */
  private _signOuts = 0;

  get user(): User | null {
    return this._user;
  }

  set user(value: User | null | undefined) {
    this._user = value ?? null;
    if (this._user == null) this._signOuts++;
    this.notifyListeners();
  }

  get signOuts(): number {
    return this._signOuts;
  }

  static refreshWith(refresh: WalletRefresh): void {
    walletRefresh = refresh;
  }

  /** The wallet session's refresh, applied to this provider. Never throws once the session is loaded. */
  fetchWalletInfo(): Promise<APIResponse<User>> {
    if (!walletRefresh) throw new Error('the wallet session is not loaded yet');
    return walletRefresh(this);
  }
}
