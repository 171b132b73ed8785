import type { FixtureRequest, FixtureResponse } from '../router';

export interface RouteContext {
  readonly apiKey: string;
  /** The server's own address, for links and image addresses it hands out. */
  readonly baseUrl: () => string;
}

/** The answer a real gateway gives a call without the right "apikey" header, or null when it is right. */
export function checkApiKey(request: FixtureRequest, context: RouteContext): FixtureResponse | null {
  if (request.headers['apikey'] === context.apiKey) return null;
  return { status: 401, body: { messageError: 'Invalid API key', code: 'INVALID_API_KEY' } };
}

/** The bearer token of the "Authorization" header, or null ("Bearer null" included). */
export function bearerToken(request: FixtureRequest): string | null {
  const header = request.headers['authorization'];
  if (typeof header !== 'string') return null;
  const [, token] = header.split(' ', 2);
  return token && token !== 'null' ? token : null;
}
