import { locator } from '../../../di/service_locator';
import { ApiClient } from './api_client';
import { APIResponse } from './api_response';

/** The base of the wallet repositories: holds the one `ApiClient` and turns every failure into a value. */
export abstract class BaseRepository {
  constructor(protected readonly apiClient: ApiClient = locator.get(ApiClient)) {}

  /** The call's result, or a failed `APIResponse` for anything it raised. Never throws. */
  protected async guard<T>(call: () => Promise<APIResponse<T>>): Promise<APIResponse<T>> {
    try {
      return await call();
    } catch (error) {
      return APIResponse.fromException<T>(error);
    }
  }
}
