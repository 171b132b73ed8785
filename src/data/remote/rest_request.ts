/** One file part of a multipart upload. */
export interface MultipartFile {
  /** The form field the part travels under. */
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly length: number;
  readonly content: Blob;
}

/**
 * A deal-side request on its way through the REST client: method, path relative to the API host, its
 * headers and its body. The body starts as the stub's value (a value type, a list of integers or a map) and
 * leaves the converter as JSON text; an upload carries multipart file parts instead.
 */
export interface RestRequest {
  readonly method: 'POST' | 'PUT';
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly parts?: readonly MultipartFile[];
  /** Ends the request when it aborts (a screen that went away); the call then fails with the abort. */
  readonly signal?: AbortSignal;
}

/** An answer as the REST client hands it on: the converted body for 2xx, the raw body text otherwise. */
export interface RestResponse<T> {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The body converted into the stub's answer type; set for a status from 200 to 299. */
  readonly body: T | null;
  /** The raw body text (UTF-8) of an answer outside 200 to 299; null otherwise. */
  readonly error: string | null;
}
