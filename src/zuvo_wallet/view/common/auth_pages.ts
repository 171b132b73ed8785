import { lazyPage } from '@/navigation/lazy_page';
import type { ForgotPasswordZuvoViewProps } from '@/zuvo_wallet/view/login_zuvo/forgot_password_zuvo_view';
import type { User } from '@/zuvo_wallet/apiservice/model/user';

export interface LoginZuvoViewProps {
  /** Opened by a page that waits for a true result; unset when opened by the plain sign-in route. */
  isFromAuthenPage?: boolean;
}

export interface CheckPasswordZuvoViewProps {
  username: string;
  /** The account record the user-name check answered; it becomes the signed-in user. */
  account: User;
  isFromAuthenPage: boolean;
}

export interface RegisterZuvoViewProps {
  isFromAuthenPage: boolean;
}

export interface RegisterPasswordZuvoViewProps {
  isFromAuthenPage: boolean;
  userName: string;
  /** The free-name check's answer, which becomes the new account's record. */
  account: User;
}

export interface RegisterFullnameViewProps {
  isFromAuthenPage: boolean;
  userName: string;
  password: string;
  account: User;
}

export interface RegisterOTPViewProps {
  /** The user name the code was sent to. */
  username: string;
  /** The account record with its new token; it becomes the signed-in user once the code is accepted. */
  user: User;
  isFromAuthenPage: boolean;
}

export interface RegisterPasscodeViewProps {
  /** Set: the road ends on the main page alone; unset: the page pops with true. */
  isFromAuthenPage: boolean;
}

/**
 * The pages of the sign-in and registration roads, opened as plain pages, each with the result it pops:
 * true once the road ends with a signed-in user. The app's page table loads each on its first open.
 */
export const authPages = {
  login: lazyPage<LoginZuvoViewProps, boolean>('LoginZuvoView'),
  checkPassword: lazyPage<CheckPasswordZuvoViewProps, boolean>('CheckPasswordZuvoView'),
  forgotPassword: lazyPage<ForgotPasswordZuvoViewProps>('ForgotPasswordZuvoView'),
  register: lazyPage<RegisterZuvoViewProps, boolean>('RegisterZuvoView'),
  registerPassword: lazyPage<RegisterPasswordZuvoViewProps, boolean>('RegisterPasswordZuvoView'),
  registerFullname: lazyPage<RegisterFullnameViewProps, boolean>('RegisterFullnameView'),
  registerOtp: lazyPage<RegisterOTPViewProps, boolean>('RegisterOTPView'),
  registerPasscode: lazyPage<RegisterPasscodeViewProps, boolean>('RegisterPasscodeView'),
};
