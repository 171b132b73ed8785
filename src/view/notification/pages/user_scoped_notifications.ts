import { LoadMoreListViewNotifier, PAGE_SIZE } from '@/base/notifier/load_more_list_view_notifier';
import { UserDataHolders, type UserDataHolder } from '@/zuvo_wallet/session/user_data_holders';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';

/**
 * Who the lists are for: the signed-in session (its authorization, which a new sign-in always changes,
 * while a user record straight from the sign-in has no id yet), or nothing.
 */
export function notificationOwner(): string | null {
  return WalletSession.authorization;
}

/**
 * A notification list of one user. Opened for another user (after a sign-out and a new sign-in), it drops
 * what it held and loads again; an answer that arrives after the user or the page request changed is
 * dropped, so one user's rows never reach another's list.
 */
export abstract class UserScopedNotifications<T>
  extends LoadMoreListViewNotifier<T>
  implements UserDataHolder
{
  page = 1;
  private _owner: string | null = notificationOwner();
  private _request = 0;

  constructor() {
    super();
    UserDataHolders.join(this);
  }

  /** Starts a new list when the signed-in user is not the one the list was loaded for. */
  followUser(): void {
    const owner = notificationOwner();
    if (owner === this._owner) return;
    this._owner = owner;
    this._request++;
    this.page = 1;
    this.clearData();
    this.onUserChanged();
    this.notifyListeners();
  }

  /** Forgets everything of the current user (sign-out). */
  reset(): void {
    this._owner = null;
    this._request++;
    this.page = 1;
    this.clearData();
    this.onUserChanged();
    this.notifyListeners();
  }

  resetUserData(): void {
    this.reset();
  }

  protected onUserChanged(): void {}

  onLoadNew(_clearCache: boolean): Promise<T[] | null | undefined> {
    // A first list after a change of user is the new user's, even when the screen has not said so yet.
    this.followUser();
    this.page = 1;
    return this.getNotifications();
  }

  onLoadMore(): Promise<T[] | null | undefined> {
    this.page += 1;
    return this.getNotifications();
  }

  hasMore(): boolean {
    return (this.data?.length ?? 0) >= this.page * PAGE_SIZE;
  }

  /**
   * Runs `load` and gives its answer only while the same user and the same request are current; with
   * nobody signed in (a list on screen as its user signs out) nothing is asked.
   */
  protected async current<R>(load: () => Promise<R>): Promise<{ value: R } | null> {
    const owner = this._owner;
    const request = ++this._request;
    if (owner == null) return null;
    const value = await load();
    if (owner !== this._owner || owner !== notificationOwner() || request !== this._request) return null;
    return { value };
  }

  /** Whether `owner` is still the list's user (for answers that do not replace the list). */
  protected isOwner(owner: string | null): boolean {
    return owner === this._owner && owner === notificationOwner();
  }

  protected get owner(): string | null {
    return this._owner;
  }

  abstract getNotifications(): Promise<T[] | null | undefined>;
}
