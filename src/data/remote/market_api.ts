import { dealEndpoints } from './deal_endpoints';
import { createStub, type Stub } from './endpoint';
import type { RestClient } from './rest_client';

/** The market service stub: one operation per row of its catalogue section. */
export type MarketAPI = Stub<typeof dealEndpoints.market>;

export const MarketAPI = {
  /** Binds a new stub to `client`. */
  create: (client: RestClient): MarketAPI => createStub(dealEndpoints.market, client),
};
