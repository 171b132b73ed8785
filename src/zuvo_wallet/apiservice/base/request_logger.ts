import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger } from '../../logger/app_logger';
import { maskedText } from '../../logger/mask_secrets';
import { JsonRecord } from '../model/json_record';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The address as the log shows it: secret path segments masked. */
    walletLogAddress?: string;
  }
}

// Wallet keys whose names the shared log masking does not know as secrets. The logger masks the rest
// (passwords, passcodes, one-time codes, tokens, card numbers, PINs).
const WALLET_SECRET_KEYS = new Set(['newPass', 'oldPass', 'token_string', 'serialNumber', 'pinNumber']);
const MAX_DEPTH = 8;

/** A copy of a body with the wallet's own secret fields masked, at any depth, also inside a JSON text. */
export function maskWalletFields(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '[…]';
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!/^[{[]/.test(trimmed)) return value;
    try {
      return JSON.stringify(maskWalletFields(JSON.parse(trimmed), depth + 1));
    } catch {
      return value;
    }
  }
  if (value instanceof JsonRecord) return maskWalletFields(value.toJson(), depth + 1);
  if (Array.isArray(value)) return value.map((item) => maskWalletFields(item, depth + 1));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      WALLET_SECRET_KEYS.has(key) && item != null ? maskedText : maskWalletFields(item, depth + 1),
    ]),
  );
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.walletLogAddress ?? config?.url ?? '';
}

/**
 * Logs every request, answer and failure. It sees a request before the header interceptor does, so the
 * "Authorization", "apikey" and "version" headers never reach the log.
 */
export const requestLogger = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    logger.d(
      `*** Request *** ${(config.method ?? 'get').toUpperCase()} ${addressOf(config)}`,
      { timeout: config.timeout, responseType: config.responseType, maxRedirects: config.maxRedirects },
      { headers: config.headers },
      { body: maskWalletFields(config.data) },
    );
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    logger.d(
      `*** Response *** ${response.status} ${addressOf(response.config)}`,
      { headers: response.headers },
      { body: maskWalletFields(response.data) },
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
            body: maskWalletFields(error.response.data),
          }
        : { answer: null },
    );
    return Promise.reject(error);
  },
};
