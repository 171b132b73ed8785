import axios, { type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import { AppConfig } from '@/config/app_config';
import { RestAPI } from '@/data/remote/rest_api';
import { locator } from '@/di/service_locator';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { LoyaltyService } from '@/zuvo_wallet/apiservice/datasource/remote/loyalty_service';
import { UserService } from '@/zuvo_wallet/apiservice/datasource/remote/user_service';
import { WalletService } from '@/zuvo_wallet/apiservice/datasource/remote/wallet_service';
import { encodeJson } from '@/zuvo_wallet/apiservice/model/json_record';
import { headerInterceptor } from './header_interceptor';
import { parseJsonAnswer } from './json_answer';
import { requestLogger } from './request_logger';

export const WALLET_TIMEOUT_MS = 20000;

const JSON_CONTENT_TYPE = /^\s*application\/json\s*(;|$)/i;

/** An answer body is JSON only when its content type says so; any other body stays text. */
function decodeAnswer(
  data: unknown,
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
): unknown {
  if (typeof data !== 'string') return data;
  const contentType = headers?.['content-type'];
  if (typeof contentType !== 'string' || !JSON_CONTENT_TYPE.test(contentType) || data === '') return data;
  try {
    return parseJsonAnswer(data);
  } catch {
    return data;
  }
}

/**
 * The wallet side's one HTTP client, with the three services over it. It keeps nothing about the user:
 * the header interceptor reads the in-memory user for every request.
 */
export class ApiClient {
  readonly http: AxiosInstance;
  private readonly _preferences: SharedPreferencesRepository;
  readonly userService: UserService;
  readonly walletService: WalletService;
  readonly loyaltyService: LoyaltyService;

  constructor() {
    this.http = axios.create({
      baseURL: RestAPI.rootURL,
      // One limit covers connecting and receiving; nothing limits sending.
      timeout: AppConfig.walletTimeoutOverrideMs ?? WALLET_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
      transformRequest: [(data: unknown) => (data === undefined ? undefined : encodeJson(data))],
      transformResponse: [decodeAnswer],
      validateStatus: (status) => status >= 200 && status < 300,
      maxRedirects: 5,
      transitional: { clarifyTimeoutError: true },
      withXSRFToken: false,
    });
    this._preferences = locator.get(SharedPreferencesRepository);
    // Axios runs request interceptors last-added first: the header interceptor goes in first so that the
    // logger sees each request before its secret headers are set.
    this.http.interceptors.request.use(headerInterceptor.onRequest);
    this.http.interceptors.request.use(requestLogger.onRequest);
    this.http.interceptors.response.use(requestLogger.onResponse, requestLogger.onError);
    this.http.interceptors.response.use(headerInterceptor.onResponse, headerInterceptor.onError);
    const baseUrl = this.http.defaults.baseURL ?? '';
    this.userService = new UserService(this.http, baseUrl);
    this.walletService = new WalletService(this.http, baseUrl);
    this.loyaltyService = new LoyaltyService(this.http, baseUrl);
  }

  /** The wallet user store the client was built with. */
  get preferences(): SharedPreferencesRepository {
    return this._preferences;
  }
}
