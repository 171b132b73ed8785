import { AxiosError, type AxiosInstance, type Method } from 'axios';
import {
  decodeRecord,
  isJsonObject,
  type JsonMap,
  type JsonRecord,
  type RecordType,
} from '@/zuvo_wallet/apiservice/model/json_record';
import { AppConfig } from '@/config/app_config';
import { APIResponse, type ResultType } from './api_response';
import { walletAddress, type WalletPath } from './wallet_address';

/** A fixed path without arguments. */
export function fixedPath(text: string): WalletPath {
  return { text, logText: text };
}

/** A 2xx answer whose body is not what the operation reads; counts as a client failure without a server code. */
function unreadableAnswer(what: string): AxiosError {
  return new AxiosError(`The answer is not ${what}`, AxiosError.ERR_BAD_RESPONSE);
}

/**
 * What every wallet and loyalty service method does: one request on the shared HTTP client, its answer
 * read into an `APIResponse` (or, for the three list operations, into a list). Every failure raises.
 */
export abstract class RestService {
  constructor(
    protected readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /**
   * Sends the request and reads the whole answer object as the result type. A money call passes its
   * request id, which goes out in the configured idempotency header (none when no header is configured).
   */
  protected async call<T>(
    method: Method,
    path: WalletPath,
    body: JsonRecord | JsonMap | null,
    type: ResultType<T>,
    requestId?: string,
  ): Promise<APIResponse<T>> {
    const answer = await this.send(method, path, body, requestId);
    if (!isJsonObject(answer)) throw unreadableAnswer('a JSON object');
    return APIResponse.fromJson(answer, type);
  }

  /** Sends a GET whose answer is a JSON list of objects, each read as a record of `type`. */
  protected async callList<T>(path: WalletPath, type: RecordType<T>): Promise<T[]> {
    const answer = await this.send('GET', path, null);
    if (!Array.isArray(answer)) throw unreadableAnswer('a JSON list');
    return answer.map((item, index) => {
      if (!isJsonObject(item)) throw unreadableAnswer(`a list of objects (item ${index})`);
      return decodeRecord(type, item);
    });
  }

  /** GET goes without a body; POST, PUT and DELETE send the request's JSON, "{}" without one. */
  private async send(
    method: Method,
    path: WalletPath,
    body: JsonRecord | JsonMap | null,
    requestId?: string,
  ): Promise<unknown> {
    const isGet = method.toUpperCase() === 'GET';
    const header = AppConfig.idempotencyHeader;
    const response = await this.http.request({
      method,
      url: walletAddress(this.baseUrl, path.text),
      walletLogAddress: walletAddress(this.baseUrl, path.logText),
      data: isGet ? undefined : (body ?? {}),
      headers: requestId !== undefined && header !== '' ? { [header]: requestId } : undefined,
    });
    return response.data;
  }
}
