import type { IncomingMessage } from 'node:http';

export interface FixtureRequest {
  readonly method: string;
  /** The path exactly as sent, without the query: no slash is merged or dropped. */
  readonly rawPath: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** The body as UTF-8 text. */
  readonly rawBody: string;
  /** The body's bytes as they arrived (multipart uploads read these). */
  readonly rawBytes: Buffer;
  /** Values of `:name` segments of the matched pattern. */
  readonly params: Record<string, string>;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  readonly json: unknown;
}

export interface FixtureResponse {
  readonly status: number;
  readonly body?: unknown;
  /** Sent as it is instead of JSON. */
  readonly rawBody?: string | Buffer;
  readonly contentType?: string;
  readonly headers?: Record<string, string>;
}

/** The body parsed as JSON; undefined when empty. Invalid JSON throws, for the route to answer 400. */
export function jsonBody(request: FixtureRequest): unknown {
  return request.rawBody ? JSON.parse(request.rawBody) : undefined;
}

export type Handler = (request: FixtureRequest) => FixtureResponse | Promise<FixtureResponse>;

interface RouteDef {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
}

/**
 * Routes on the raw path split at every "/": empty segments count, so "/a//b" and "/a/b" differ, as they
 * do on the real back ends.
 */
export class Router {
  private readonly _routes: RouteDef[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this._routes.push({ method: method.toUpperCase(), segments: pattern.split('/'), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.on('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.on('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.on('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.on('DELETE', pattern, handler);
  }

  match(method: string, rawPath: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this._routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, rawPath);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}

/**
 * Matches a raw path against a pattern split at "/": a `:name` segment takes one non-empty segment, a last
 * `*` takes one or more, anything else must be equal. Returns the `:name` values, or null.
 */
export function matchSegments(pattern: readonly string[], rawPath: string): Record<string, string> | null {
  const segments = rawPath.split('/');
  const isRest = pattern[pattern.length - 1] === '*';
  const fixed = isRest ? pattern.length - 1 : pattern.length;
  if (isRest ? segments.length <= fixed : segments.length !== fixed) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < fixed; i++) {
    const expected = pattern[i];
    if (expected.startsWith(':') && segments[i] !== '') {
      params[expected.slice(1)] = decodeURIComponent(segments[i]);
    } else if (expected !== segments[i]) {
      return null;
    }
  }
  return params;
}

/** `matchSegments` for a pattern written as one string. */
export function matchPath(pattern: string, rawPath: string): Record<string, string> | null {
  return matchSegments(pattern.split('/'), rawPath);
}
