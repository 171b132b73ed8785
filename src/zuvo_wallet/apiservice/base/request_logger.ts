import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger } from '@/zuvo_wallet/logger/app_logger';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The address as the log shows it: secret path segments masked. */
    walletLogAddress?: string;
  }
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.walletLogAddress ?? config?.url ?? '';
}

/**
 * Logs every request, answer and failure. It sees a request before the header interceptor does, so the
 * "Authorization", "apikey" and "version" headers never reach the log. Bodies go to the logger as they
 * are: it masks them (wallet records in their wire form) only when it prints, so a build that logs
 * nothing never reads a body.
 */
export const requestLogger = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    logger.d(
      `*** Request *** ${(config.method ?? 'get').toUpperCase()} ${addressOf(config)}`,
      { timeout: config.timeout, responseType: config.responseType, maxRedirects: config.maxRedirects },
      { headers: config.headers },
      { body: config.data },
    );
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    logger.d(
      `*** Response *** ${response.status} ${addressOf(response.config)}`,
      { headers: response.headers },
      { body: response.data },
    );
    return response;
  },

  onError(error: AxiosError): Promise<never> {
    logger.d(
      `*** Failure *** ${error.code ?? ''} ${addressOf(error.config)}: ${error.message}`,
      error.response
        ? {
            status: error.response.status,
            headers: error.response.headers,
            body: error.response.data,
          }
        : { answer: null },
    );
    return Promise.reject(error);
  },
};
