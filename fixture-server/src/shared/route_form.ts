import type { FixtureRequest, FixtureResponse, Router } from '../router';
import { checkApiKey, type RouteContext } from './context';

/** An answer other than 200, with the body the back end that owns the path sends. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.messageError ?? body.message ?? body.error));
  }
}

/** Who may call a route: anyone, or a signed-in user (a valid bearer token). */
export type Access = 'public' | 'user';

/** A route's handler: what it returns is the 200 JSON answer; a `Refusal` it throws is the answer instead. */
export type RouteHandler<C> = (call: C) => unknown;

/** Declares one route of a side: `on('POST', '/path/:id', 'user', (call) => answer, options)`. */
export type On<C, O = object> = (
  method: string,
  path: string,
  access: Access,
  handler: RouteHandler<C>,
  options?: O,
) => void;

/**
 * The one form of a fixture route, for the deal side and the wallet side alike: the "apikey" header is
 * checked first, then the side reads the request into the call its handlers take (its user, its body),
 * refusing what its real back end refuses. A `Refusal` answers with its own status and body.
 */
export function routeForm<C, O = object>(
  router: Router,
  context: RouteContext,
  callOf: (request: FixtureRequest, access: Access, options: O) => C,
  /** Takes each call with a right key: it may answer the call itself, or pass it on to the route and see its answer. */
  around?: (request: FixtureRequest, answer: () => FixtureResponse) => FixtureResponse,
): On<C, O> {
  return (method, path, access, handler, options) => {
    const answer = (request: FixtureRequest): FixtureResponse => {
      try {
        return { status: 200, body: handler(callOf(request, access, options ?? ({} as O))) };
      } catch (error) {
        if (error instanceof Refusal) return { status: error.status, body: error.body };
        throw error;
      }
    };
    router.on(method, path, (request): FixtureResponse => {
      const keyRefusal = checkApiKey(request, context);
      if (keyRefusal) return keyRefusal;
      return around ? around(request, () => answer(request)) : answer(request);
    });
  };
}
