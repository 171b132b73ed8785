import { AppConfig } from '@/config/app_config';
import { sessionUser } from '@/zuvo_wallet/session/session_user';

/**
 * "Authorization" from the wallet user signed in at this moment: the token type, one space and the access
 * token, joined as they stand; "" when nobody is signed in or either part is missing.
 */
export function authorizationValue(): string {
  const token = sessionUser()?.token;
  const type = token?.tokenType;
  const access = token?.accessToken;
  return type != null && access != null ? `${type} ${access}` : '';
}

/** The five headers every deal-side request carries, in this order. */
export function dealHeaders(contentType: string): Record<string, string> {
  return {
    Authorization: authorizationValue(),
    AppId: '',
    apikey: AppConfig.apiKey,
    Signature: '',
    'Content-Type': contentType,
  };
}
