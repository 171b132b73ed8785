/*
 * Builds a service stub in two steps: `_createClient` makes a REST client for the configured host,
 * and a `provide...` method binds a catalogue section to it. Nothing is cached, so every call
 * gives a new client and stub, and disposing one stub leaves the others working. Uploads differ
 * only in the interceptor that is passed in.
 */
import { AppConfig } from '@/config/app_config';
import { FlavorConfig } from '@/config/flavor_config';
import { BuiltValueConverter } from './built_value_converter';
import { BusinessAPI } from './business_api';
import { HttpLoggingInterceptor } from './http_logging_interceptor';
import { MarketAPI } from './market_api';
import { ProfileAPI } from './profile_api';
import type { RequestInterceptor } from './request_interceptor';
import { RestClient } from './rest_client';
import { SignedInInterceptor } from './signed_in_interceptor';
import { UploadAPI } from './upload_api';
import { UploadInterceptor } from './upload_interceptor';

/** Makes the deal-side REST clients: one per repository, each with its own converter and interceptors. */
export class RestAPI {
  /**
   * Keeps the class from being instantiated, as all its members are static.
   */
  private constructor() {}

  /** The configured API host; the wallet client takes its base address from here too. */
  static get rootURL(): string {
    // `??` falls back only when the flavor's host is null or undefined; an empty string would be
    // used as the host.
    return FlavorConfig.apiHost ?? AppConfig.configuredApiHost;
  }

  /**
   * The default is evaluated on each call, so clients do not share a `SignedInInterceptor`.
   */
  static async _createClient(
    headerInterceptor: RequestInterceptor = new SignedInInterceptor(),
  ): Promise<RestClient> {
    // Read once, so the client and its logger hold the same address even if the configuration
    // changes later; existing clients keep the old host.
    const baseUrl = RestAPI.rootURL;
    // The logger stands after the header interceptor because it writes out the request it is
    // handed, and can show only headers already set by then.
    return new RestClient({
      baseUrl,
      converter: new BuiltValueConverter(),
      interceptors: [headerInterceptor, new HttpLoggingInterceptor(baseUrl)],
    });
  }

  static async provideMarketAPI(): Promise<MarketAPI> {
    return MarketAPI.create(await RestAPI._createClient());
  }

  static async provideBusinessAPI(): Promise<BusinessAPI> {
    return BusinessAPI.create(await RestAPI._createClient());
  }

  static async provideProfileAPI(): Promise<ProfileAPI> {
    return ProfileAPI.create(await RestAPI._createClient());
  }

  /**
   * Replaces the default header interceptor rather than adding to it, so `SignedInInterceptor`
   * takes no part in uploads.
   */
  static async provideUploadAPI(): Promise<UploadAPI> {
    return UploadAPI.create(await RestAPI._createClient(new UploadInterceptor()));
  }
}
