import { toFullType, type FullType, type TypeLike } from '@/model/built_value/full_type';
import type { RestClient } from './rest_client';
import type { MultipartFile, RestResponse } from './rest_request';

/** What an operation sends: a value of a request type, nothing, a bare list of integers, or one file part. */
export type RequestSpec<Q> =
  | { readonly kind: 'value'; readonly type: FullType<Q> }
  | { readonly kind: 'none' }
  | { readonly kind: 'intList' }
  | { readonly kind: 'multipart' };

/** One row of the endpoint catalogue: method, path, request type and answer type. */
export interface Endpoint<Q, R> {
  readonly method: 'POST' | 'PUT';
  /** Relative to the API host and used exactly as written, "//" included. */
  readonly path: string;
  readonly request: RequestSpec<Q>;
  readonly answer: FullType<R>;
  /** Marks the request type for the typing of stubs; never present at run time. */
  readonly __request?: Q;
}

export type EndpointTable = Readonly<Record<string, Endpoint<unknown, unknown>>>;

export const bodyOf = <Q>(type: TypeLike<Q>): RequestSpec<Q> => ({ kind: 'value', type: toFullType(type) });
export const noBody: RequestSpec<void> = { kind: 'none' };
export const intListBody: RequestSpec<readonly number[]> = { kind: 'intList' };
export const fileBody: RequestSpec<MultipartFile> = { kind: 'multipart' };

export function endpoint<Q, R>(
  method: Endpoint<Q, R>['method'],
  path: string,
  request: RequestSpec<Q>,
  answer: TypeLike<R>,
): Endpoint<Q, R> {
  return { method, path, request, answer: toFullType(answer) };
}

/** What a caller may add to one call: a signal that ends the request when it aborts. */
export interface CallOptions {
  readonly signal?: AbortSignal;
}

type Operation<E> =
  E extends Endpoint<infer Q, infer R>
    ? [Q] extends [void]
      ? (options?: CallOptions) => Promise<RestResponse<R>>
      : (body: Q, options?: CallOptions) => Promise<RestResponse<R>>
    : never;

/** A service stub: one operation per catalogue row, bound to one REST client until disposed. */
export type Stub<T extends EndpointTable> = { readonly [K in keyof T]: Operation<T[K]> } & {
  /** Drops the client: later operations fail at once, before a request is built. */
  dispose(): void;
};

/** The stub of a catalogue section over `client`: each operation only builds its request and sends it. */
export function createStub<T extends EndpointTable>(table: T, client: RestClient): Stub<T> {
  let bound: RestClient | null = client;
  const stub: Record<string, unknown> = {
    dispose: () => {
      bound = null;
    },
  };
  for (const [name, row] of Object.entries(table)) {
    stub[name] = (...args: unknown[]) => {
      if (bound === null) return Promise.reject(new Error(`${name} was called on a disposed service stub`));
      const [body, options] = row.request.kind === 'none' ? [undefined, args[0]] : args;
      const signal = (options as CallOptions | undefined)?.signal;
      if (row.request.kind === 'multipart') {
        return bound.send(
          { method: row.method, path: row.path, headers: {}, parts: [body as MultipartFile], signal },
          row.answer,
        );
      }
      return bound.send({ method: row.method, path: row.path, headers: {}, body, signal }, row.answer);
    };
  }
  return stub as Stub<T>;
}
