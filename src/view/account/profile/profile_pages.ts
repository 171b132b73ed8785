import { lazyPage } from '@/navigation/lazy_page';

export interface OTPViewProps {
  /** The number the code goes to. */
  phone: string;
  /** Runs once the code is confirmed, before the page closes with true. */
  didVerifyOTP: () => void;
}

/** The pages the profile screen opens without a route name. */
export const profilePages = {
  /** Confirms a new phone number or e-mail address with a one-time code; pops true once confirmed. */
  otp: lazyPage<OTPViewProps, boolean>('OTPView'),
};
