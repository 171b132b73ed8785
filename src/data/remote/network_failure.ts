import axios from 'axios';

/**
 * Whether a deal-side call failed in transport (no connection, a refused or dropped connection, a TLS
 * failure): the failure the screens show as "server_error". The client hands such failures on as the HTTP
 * layer raised them; application errors (`ManuallyException`) and conversion failures are never one.
 */
export function isNetworkFailure(error: unknown): boolean {
  return axios.isAxiosError(error) && !axios.isCancel(error);
}
