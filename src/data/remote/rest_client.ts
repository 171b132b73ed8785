import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import type { FullType } from '@/model/built_value/built_value';
import type { BuiltValueConverter } from './built_value_converter';
import type { RequestInterceptor, ResponseInterceptor } from './request_interceptor';
import type { MultipartFile, RestRequest, RestResponse } from './rest_request';

export interface RestClientOptions {
  /** The API host, a full address without a trailing slash; every path is appended to it as it stands. */
  readonly baseUrl: string;
  readonly converter: BuiltValueConverter;
  /** Run in this order before a request is sent; those that also watch answers see every answer. */
  readonly interceptors: readonly (RequestInterceptor & Partial<ResponseInterceptor>)[];
  /** The HTTP layer to send through; tests give their own. */
  readonly adapter?: AxiosAdapter;
}

function formData(parts: readonly MultipartFile[]): FormData {
  const form = new FormData();
  for (const part of parts) form.append(part.field, part.content, part.fileName);
  return form;
}

function textHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const plain = (headers as { toJSON?: () => unknown })?.toJSON?.() ?? headers;
  for (const [name, value] of Object.entries((plain ?? {}) as Record<string, unknown>)) {
    if (value != null) out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

const identity = <T>(data: T) => data;

/** How each request still under way is ended early, by the promise `send` gave for it. */
const requestsUnderWay = new WeakMap<Promise<unknown>, AbortController>();

/**
 * The deal-side REST client: the converter turns the body into JSON, the interceptors set the headers,
 * and axios sends it. No time-out, retry or error conversion of its own: every status comes back as an
 * answer (a non-2xx one with its raw body text), and only transport failures reject.
 */
export class RestClient {
  private readonly _http: AxiosInstance;

  constructor(private readonly _options: RestClientOptions) {
    // No cookie-borne XSRF header either: the back ends are called with their own headers only.
    this._http = axios.create({ adapter: _options.adapter, withXSRFToken: false });
    // The only headers that leave are the interceptors' five and the transport's own.
    delete this._http.defaults.headers.common.Accept;
  }

  get baseUrl(): string {
    return this._options.baseUrl;
  }

  /**
   * Ends the request behind `pending` (a promise `send` gave), so that it no longer holds a connection:
   * `pending` then fails with a cancellation. Does nothing for any other promise or a finished request.
   */
  static abandon(pending: Promise<unknown>): void {
    requestsUnderWay.get(pending)?.abort();
  }

  send<T>(request: RestRequest, answerType: FullType<T>): Promise<RestResponse<T>> {
    const controller = new AbortController();
    const outer = request.signal;
    const abortWithOuter = () => controller.abort(outer?.reason);
    if (outer?.aborted) abortWithOuter();
    else outer?.addEventListener('abort', abortWithOuter, { once: true });
    const pending = this._send(request, answerType, controller.signal);
    requestsUnderWay.set(pending, controller);
    const settle = () => {
      requestsUnderWay.delete(pending);
      outer?.removeEventListener('abort', abortWithOuter);
    };
    pending.then(settle, settle);
    return pending;
  }

  private async _send<T>(
    request: RestRequest,
    answerType: FullType<T>,
    signal: AbortSignal,
  ): Promise<RestResponse<T>> {
    let outgoing = request;
    if (request.body !== undefined || request.parts)
      outgoing = this._options.converter.convertRequest(outgoing);
    for (const interceptor of this._options.interceptors) outgoing = await interceptor.onRequest(outgoing);

    const answer = await this._http.request<string>({
      // Joined as text: a URL resolver would drop the empty segment of "apps//privacy".
      url: this._options.baseUrl + outgoing.path,
      method: outgoing.method,
      headers: { ...outgoing.headers },
      // A request without a body still goes out with its "Content-Type", so it sends an empty text.
      data: outgoing.parts ? formData(outgoing.parts) : ((outgoing.body as string | undefined) ?? ''),
      transformRequest: [identity],
      transformResponse: [identity],
      responseType: 'text',
      responseEncoding: 'utf8',
      validateStatus: () => true,
      maxRedirects: 0,
      signal,
    });
    const text = typeof answer.data === 'string' ? answer.data : String(answer.data ?? '');
    const isSuccess = answer.status >= 200 && answer.status <= 299;
    const raw: RestResponse<unknown> = {
      status: answer.status,
      headers: textHeaders(answer.headers),
      body: null,
      error: isSuccess ? null : text,
    };
    for (const interceptor of this._options.interceptors) interceptor.onResponse?.(outgoing, raw, text);
    if (!isSuccess) return raw as RestResponse<T>;
    return { ...raw, body: this._options.converter.convertResponse(text, answerType) };
  }
}
