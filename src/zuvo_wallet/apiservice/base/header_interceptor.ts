import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '@/config/app_config';
import { authorizationOf, reportRefusedToken, sessionUser } from '@/zuvo_wallet/session/session_user';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { isRefusedToken } from './api_response';

/**
 * Adds the wallet headers to every request, worked out anew each time from the wallet session's user, so
 * a request after sign-in carries the new token and one after sign-out carries "null". An answer that
 * refuses the token is reported to the session (whichever call saw it) and passed on unchanged.
 */
export const headerInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const authorization = authorizationOf(sessionUser());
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
    if (isRefusedToken(error)) reportRefusedToken(error.config?.headers?.get('Authorization'));
    return Promise.reject(error);
  },
};
