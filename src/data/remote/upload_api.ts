import { dealEndpoints } from './deal_endpoints';
import { createStub, type Stub } from './endpoint';
import type { RestClient } from './rest_client';

/** The upload service stub: one operation per row of its catalogue section. */
export type UploadAPI = Stub<typeof dealEndpoints.upload>;

export const UploadAPI = {
  /** Binds a new stub to `client`. */
  create: (client: RestClient): UploadAPI => createStub(dealEndpoints.upload, client),
};
