import { DeserializationError, FullType, isBuiltValue } from '@/model/built_value/built_value';
import type { RestRequest } from './rest_request';
import { serializers } from './serializers';

const JSON_CONTENT_TYPE = 'application/json';

function isIntList(body: unknown): boolean {
  return Array.isArray(body) && body.every((x) => Number.isInteger(x));
}

function isTextList(body: unknown): boolean {
  return Array.isArray(body) && body.every((x) => typeof x === 'string');
}

function isMap(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !isBuiltValue(body);
}

function contentTypeOf(headers: Readonly<Record<string, string>>): string | undefined {
  for (const name in headers) if (name.toLowerCase() === 'content-type') return headers[name];
  return undefined;
}

/**
 * The deal-side body converter: request values become JSON text through the serializer registry, and
 * answer bodies are parsed once and read by the registry's compiled reader into the stub's answer type.
 */
export class BuiltValueConverter {
  /** Called for a request that has a body or file parts, before the header interceptor. */
  convertRequest(request: RestRequest): RestRequest {
    if (request.parts) return request;
    const body = request.body;
    const isPlain = isIntList(body) || isTextList(body) || isMap(body);
    // A value is written with its own run-time type; one without a registered serializer fails here,
    // before anything is sent.
    const serialized = isPlain ? body : serializers.toJson(body);
    const headers = contentTypeOf(request.headers)
      ? request.headers
      : { ...request.headers, 'content-type': JSON_CONTENT_TYPE };
    const isJson = contentTypeOf(headers)!.includes(JSON_CONTENT_TYPE);
    return {
      ...request,
      headers,
      body: isJson && isPlain ? JSON.stringify(serialized) : serialized,
    };
  }

  /**
   * The body text of a 2xx answer as `answerType`: a JSON object is read as the value type, a JSON array
   * as an immutable list of it (when the stub declares a list). Anything else fails the conversion.
   */
  convertResponse<T>(text: string, answerType: FullType<T>): T {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new DeserializationError(text, answerType.toString(), error);
    }
    const isListWanted = answerType.isList;
    if (
      Array.isArray(json) !== isListWanted ||
      (!isListWanted && (typeof json !== 'object' || json === null))
    ) {
      const expected = isListWanted ? 'a JSON array' : 'a JSON object';
      throw new DeserializationError(json, answerType.toString(), new TypeError(`expected ${expected}`));
    }
    // The parsed tree is this read's alone: it is read in place, and a failure quotes it as parsed again.
    if (!isListWanted) return serializers.deserializeOwned(json, answerType, () => JSON.parse(text));
    // A bare array answer is read element by element into a frozen list, so no list builder is needed.
    const elementType = answerType.params[0];
    const items = (json as unknown[]).map((element, i) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        throw new DeserializationError(
          element,
          elementType.toString(),
          new TypeError('expected a JSON object'),
        );
      }
      return serializers.deserializeOwned(element, elementType, () => (JSON.parse(text) as unknown[])[i]);
    });
    return Object.freeze(items) as T;
  }
}
