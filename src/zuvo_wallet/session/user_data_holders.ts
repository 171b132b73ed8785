import { logger } from '@/zuvo_wallet/logger/app_logger';

/** A state holder that keeps data of the signed-in user and forgets it when the user signs out. */
export interface UserDataHolder {
  /** Drops everything of the user; the next user starts from nothing. */
  resetUserData(): void;
  /** A disposed holder is left out (and dropped from the registry). */
  readonly isDisposed?: boolean;
}

/**
 * Every holder of one user's data, so that a sign-out forgets all of them in one place and the next user
 * sees nothing of the last. A holder joins once, when it is made (`UserDataHolders.join(this)` in its
 * constructor); a disposed holder leaves by itself.
 */
export class UserDataHolders {
  private static readonly _holders = new Set<UserDataHolder>();

  private constructor() {}

  /** Joins `holder`; the answer makes it leave again. */
  static join(holder: UserDataHolder): () => void {
    UserDataHolders._holders.add(holder);
    return () => UserDataHolders._holders.delete(holder);
  }

  /** Resets every holder that is not disposed; one that fails is logged and the rest still reset. */
  static resetAll(): void {
    for (const holder of [...UserDataHolders._holders]) {
      if (holder.isDisposed === true) {
        UserDataHolders._holders.delete(holder);
        continue;
      }
      try {
        holder.resetUserData();
      } catch (error) {
        logger.e('a holder of user data could not be reset', error);
      }
    }
  }
}
