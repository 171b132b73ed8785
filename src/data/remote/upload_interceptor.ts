import { dealHeaders } from './deal_headers';
import type { RequestInterceptor } from './request_interceptor';
import type { RestRequest } from './rest_request';

/**
 * The upload client's header step: the same five headers with a form content type, which the HTTP layer
 * replaces by the multipart type with its boundary.
 */
export class UploadInterceptor implements RequestInterceptor {
  async onRequest(request: RestRequest): Promise<RestRequest> {
    return { ...request, headers: dealHeaders('application/x-www-form-urlencoded') };
  }
}
