import { authPages } from '../common/auth_pages';

/** The sign-in road's pages that the security page opens without a route name. */
export const securityPages = {
  /** Unset `isFromAuthenPage`: the set-up page pops with true once the new passcode is saved. */
  registerPasscode: authPages.registerPasscode,
  forgotPassword: authPages.forgotPassword,
};
