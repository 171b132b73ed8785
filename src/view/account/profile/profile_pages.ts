import { lazyPage } from '../../../navigation/lazy_page';
import type { OTPViewProps } from './otp_view';

/** The pages the profile screen opens without a route name. */
export const profilePages = {
  /** Confirms a new phone number or e-mail address with a one-time code; pops true once confirmed. */
  otp: lazyPage<OTPViewProps, boolean>('OTPView', () => import('./otp_view').then((m) => m.OTPView)),
};
