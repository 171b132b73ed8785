import { pageNotBuilt } from '../../../navigation/lazy_page';

export interface RegisterPasscodePageProps {
  /** Unset: the set-up page pops with true once the new passcode is saved. */
  isFromAuthenPage: boolean;
}

export interface ForgotPasswordPageProps {
  /** The sign-in name whose password is reset. */
  contact: string;
}

/** The sign-in road's pages that the security page opens without a route name. */
export const securityPages = {
  registerPasscode: pageNotBuilt<RegisterPasscodePageProps, boolean>('RegisterPasscodeView'),
  forgotPassword: pageNotBuilt<ForgotPasswordPageProps>('ForgotPasswordZuvoView'),
};
