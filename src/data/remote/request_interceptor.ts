import type { RestRequest, RestResponse } from './rest_request';

/** A step every request of a REST client passes before it is sent. */
export interface RequestInterceptor {
  onRequest(request: RestRequest): Promise<RestRequest>;
}

/** A step that also sees every answer, with the raw body text as it arrived. */
export interface ResponseInterceptor {
  onResponse(request: RestRequest, response: RestResponse<unknown>, text: string): void;
}
