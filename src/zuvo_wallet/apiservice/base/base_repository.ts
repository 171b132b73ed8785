import { locator } from '@/di/service_locator';
import { ApiClient } from './api_client';
import { APIResponse } from './api_response';
import { PasscodeProof } from './passcode_proof';

/** The base of the wallet repositories: holds the one `ApiClient` and turns every failure into a value. */
export abstract class BaseRepository {
  constructor(protected readonly apiClient: ApiClient = locator.get(ApiClient)) {}

  /**
   * The call's result, or a failed `APIResponse` for anything it raised. Never throws. Refusals with one of
   * `expectedCodes` are ordinary outcomes of this call (see `APIResponse.fromException`).
   */
  protected async guard<T>(
    call: () => Promise<APIResponse<T>>,
    expectedCodes: readonly string[] = [],
  ): Promise<APIResponse<T>> {
    try {
      return await call();
    } catch (error) {
      return APIResponse.fromException<T>(error, expectedCodes);
    }
  }

  /**
   * A money call: it spends `proof` first, so it runs only after a passcode check and only once per check;
   * without a fresh proof nothing is sent and the result is a failure. The call gets the proof's request id.
   */
  protected spending<T>(
    proof: PasscodeProof,
    call: (requestId: string) => Promise<APIResponse<T>>,
  ): Promise<APIResponse<T>> {
    return this.guard(() => {
      PasscodeProof.spend(proof);
      return call(proof.requestId);
    });
  }
}
