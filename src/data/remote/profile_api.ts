import { dealEndpoints } from './deal_endpoints';
import { createStub, type Stub } from './endpoint';
import type { RestClient } from './rest_client';

/** The profile service stub: one operation per row of its catalogue section. */
export type ProfileAPI = Stub<typeof dealEndpoints.profile>;

export const ProfileAPI = {
  /** Binds a new stub to `client`. */
  create: (client: RestClient): ProfileAPI => createStub(dealEndpoints.profile, client),
};
