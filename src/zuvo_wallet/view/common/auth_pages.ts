import { lazyPage } from '../../../navigation/lazy_page';
import type { CheckPasswordZuvoViewProps } from '../login_zuvo/check_password_zuvo_view';
import type { ForgotPasswordZuvoViewProps } from '../login_zuvo/forgot_password_zuvo_view';
import type { LoginZuvoViewProps } from '../login_zuvo/login_zuvo_view';
import type { RegisterFullnameViewProps } from '../register_zuvo/register_fullname_view';
import type { RegisterOTPViewProps } from '../register_zuvo/register_otp_view';
import type { RegisterPasscodeViewProps } from '../register_zuvo/register_passcode_page';
import type { RegisterPasswordZuvoViewProps } from '../register_zuvo/register_password_zuvo_view';
import type { RegisterZuvoViewProps } from '../register_zuvo/register_zuvo_view';

/**
 * The pages of the sign-in and registration roads, opened as plain pages, each with the result it pops:
 * true once the road ends with a signed-in user. Every page loads with the first one opened.
 */
export const authPages = {
  login: lazyPage<LoginZuvoViewProps, boolean>('LoginZuvoView', () =>
    import('../login_zuvo/login_zuvo_view').then((m) => m.LoginZuvoView),
  ),
  checkPassword: lazyPage<CheckPasswordZuvoViewProps, boolean>('CheckPasswordZuvoView', () =>
    import('../login_zuvo/check_password_zuvo_view').then((m) => m.CheckPasswordZuvoView),
  ),
  forgotPassword: lazyPage<ForgotPasswordZuvoViewProps>('ForgotPasswordZuvoView', () =>
    import('../login_zuvo/forgot_password_zuvo_view').then((m) => m.ForgotPasswordZuvoView),
  ),
  register: lazyPage<RegisterZuvoViewProps, boolean>('RegisterZuvoView', () =>
    import('../register_zuvo/register_zuvo_view').then((m) => m.RegisterZuvoView),
  ),
  registerPassword: lazyPage<RegisterPasswordZuvoViewProps, boolean>('RegisterPasswordZuvoView', () =>
    import('../register_zuvo/register_password_zuvo_view').then((m) => m.RegisterPasswordZuvoView),
  ),
  registerFullname: lazyPage<RegisterFullnameViewProps, boolean>('RegisterFullnameView', () =>
    import('../register_zuvo/register_fullname_view').then((m) => m.RegisterFullnameView),
  ),
  registerOtp: lazyPage<RegisterOTPViewProps, boolean>('RegisterOTPView', () =>
    import('../register_zuvo/register_otp_view').then((m) => m.RegisterOTPView),
  ),
  registerPasscode: lazyPage<RegisterPasscodeViewProps, boolean>('RegisterPasscodeView', () =>
    import('../register_zuvo/register_passcode_page').then((m) => m.RegisterPasscodeView),
  ),
};
