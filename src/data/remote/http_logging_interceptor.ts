import { isDevelopmentBuild, logger } from '@/zuvo_wallet/logger/app_logger';
import { maskHeaders, maskSecrets } from '@/zuvo_wallet/logger/mask_secrets';
import type { RequestInterceptor, ResponseInterceptor } from './request_interceptor';
import type { RestRequest, RestResponse } from './rest_request';

function bodyText(request: RestRequest): string {
  if (request.parts)
    return request.parts.map((p) => `<${p.field}: ${p.fileName}, ${p.length} bytes>`).join(' ');
  return typeof request.body === 'string' ? request.body : '';
}

/**
 * Writes each deal-side request and answer (method, address, headers, body) to the debug log of
 * development builds, with the values of "Authorization", "apikey" and every secret body field masked.
 * Production builds write nothing and do no work here: answers may carry personal data.
 */
export class HttpLoggingInterceptor implements RequestInterceptor, ResponseInterceptor {
  constructor(
    private readonly _baseUrl: string,
    // Unit-test runs leave it quiet; the tests of the log switch it on themselves.
    private readonly _isEnabled: boolean = isDevelopmentBuild && import.meta.env.MODE !== 'test',
  ) {}

  async onRequest(request: RestRequest): Promise<RestRequest> {
    if (this._isEnabled) {
      logger.d(
        `--> ${request.method} ${this._baseUrl}${request.path}`,
        maskHeaders(request.headers),
        maskSecrets(bodyText(request)),
        '--> END',
      );
    }
    return request;
  }

  onResponse(request: RestRequest, response: RestResponse<unknown>, text: string): void {
    if (!this._isEnabled) return;
    logger.d(
      `<-- ${response.status} ${this._baseUrl}${request.path}`,
      maskHeaders(response.headers),
      maskSecrets(text),
      '<-- END',
    );
  }
}
