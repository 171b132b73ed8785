import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '../../../config/app_config';
import { UiUtil } from '../../util/ui_util';
import type { User } from '../model/user';

/** "token type, a blank, access token" of the signed-in user, or null when any part is missing. */
export function authorizationOf(user: User | null | undefined): string | null {
  const token = user?.token;
  if (!token?.tokenType || !token.accessToken) return null;
  return `${token.tokenType} ${token.accessToken}`;
}

/**
 * Adds the wallet headers to every request, worked out anew each time from the in-memory user, so a
 * request after sign-in carries the new token and one after sign-out carries "null".
 */
export const headerInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const authorization = authorizationOf(UiUtil.user);
    config.headers.set('Authorization', authorization ?? 'null');
    config.headers.set('apikey', AppConfig.apiKey);
    config.headers.set('version', UiUtil.appVersion);
    config.headers.set('Content-Type', 'application/json');
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  },

  onError(error: AxiosError): Promise<never> {
    return Promise.reject(error);
  },
};
