import { dealEndpoints } from './deal_endpoints';
import { createStub, type Stub } from './endpoint';
import type { RestClient } from './rest_client';

/** The business service stub: one operation per row of its catalogue section. */
export type BusinessAPI = Stub<typeof dealEndpoints.business>;

export const BusinessAPI = {
  /** Binds a new stub to `client`. */
  create: (client: RestClient): BusinessAPI => createStub(dealEndpoints.business, client),
};
