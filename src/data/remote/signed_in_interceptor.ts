import { dealHeaders } from './deal_headers';
import type { RequestInterceptor } from './request_interceptor';
import type { RestRequest } from './rest_request';

/**
 * Gives a request exactly the five deal-side headers, dropping whatever it carried before (the
 * converter's lower-case "content-type" included). The user is read anew for every request, so a sign-in
 * or sign-out takes effect with the next one.
 */
export class SignedInInterceptor implements RequestInterceptor {
  async onRequest(request: RestRequest): Promise<RestRequest> {
    return { ...request, headers: dealHeaders('application/json') };
  }
}
