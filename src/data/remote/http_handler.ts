import { ManuallyException } from '@/base/exception/manually_exception';
import type { RestResponse } from './rest_request';
import { RestClient } from './rest_client';

export const TIME_OUT_MS = 30_000;
export const TIME_OUT_TEXT = 'Server không có phản hồi, xin vui lòng thử lại sau.';
export const FAILED_TEXT = 'Không thể hoàn thành tác vụ, thử lại sau';

/** "messageError", else "message", of an error body, when it holds text; JSON parsed once. */
function messageOf(errorText: string): string | null {
  try {
    const json: unknown = JSON.parse(errorText);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const body = json as Record<string, unknown>;
    const primary = body.messageError;
    if (primary !== undefined && primary !== null) return typeof primary === 'string' ? primary : null;
    const fallback = body.message;
    return typeof fallback === 'string' ? fallback : null;
  } catch {
    return null;
  }
}

/**
 * The one response rule of the deal-side repositories: at most 30 seconds for an answer (then the request
 * is ended), its body on status 200, and otherwise a `ManuallyException` with the server's message or a
 * fixed text. Transport and conversion failures pass through unchanged, so screens can tell them from
 * application errors.
 */
export abstract class HttpHandler {
  /** Waits for a call that is already under way; the clock starts now. */
  protected call<T>(pending: Promise<RestResponse<T>>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new ManuallyException(TIME_OUT_TEXT));
        // The request ends with its time: left open it would hold one of the browser's few connections.
        RestClient.abandon(pending);
      }, TIME_OUT_MS);
      // A late answer (or failure) after the time-out is dropped unseen.
      pending.then(
        (response) => {
          clearTimeout(timer);
          try {
            resolve(this._handleResponse(response));
          } catch (error) {
            reject(error);
          }
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  protected _handleResponse<T>(response: RestResponse<T>): T {
    if (response.status === 200) return response.body as T;
    const message = response.error === null ? null : messageOf(response.error);
    throw new ManuallyException(message ?? FAILED_TEXT);
  }
}
