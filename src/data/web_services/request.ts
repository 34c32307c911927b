import type { AxiosInstance, Method } from 'axios';
import { asObject, JsonTypeError } from '../models/json';
import type { JsonObject } from '../models/json';
import type { MultipartForm } from './MultipartForm';

export type FormValue = string | number | boolean;

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'form'; fields: readonly (readonly [string, FormValue | null | undefined])[] }
  | { kind: 'json'; value: Record<string, unknown> }
  | { kind: 'multipart'; form: MultipartForm };

export interface RequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative to the base address, no leading slash. */
  path: string;
  query?: readonly (readonly [string, FormValue | null | undefined])[];
  /** The `authorization` header; null or absent sends none. */
  authorization?: string | null;
  body?: RequestBody;
}

/** A web-service client's two fields: the shared HTTP client and its base address. */
export interface WebServiceClient {
  readonly dio: AxiosInstance;
  readonly baseUrl: string;
}

/** Raised before sending when a path segment taken from data is not an id. */
export class InvalidPathSegmentError extends Error {
  constructor(value: unknown) {
    super(`Not an id: ${typeof value === 'string' ? JSON.stringify(value) : String(value)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/** A path segment that comes from data: only ids (digits) are accepted, then encoded. */
export function id(value: number | string): string {
  const text = typeof value === 'number' ? (Number.isInteger(value) && value >= 0 ? String(value) : '') : value;
  if (!/^\d+$/.test(text)) throw new InvalidPathSegmentError(value);
  return encodeURIComponent(text);
}

function formText(value: FormValue): string {
  return typeof value === 'string' ? value : String(value);
}

function encodePairs(pairs: readonly (readonly [string, FormValue | null | undefined])[]): string {
  return pairs
    .filter((pair): pair is readonly [string, FormValue] => pair[1] !== null && pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(formText(value))}`)
    .join('&');
}

/** The decoded reply body: it must be a JSON object. */
function decodeReplyBody(raw: unknown): JsonObject {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      throw new JsonTypeError('<body>', 'Map<String, dynamic>', 'text');
    }
  }
  return asObject(value, '<body>');
}

/** Sends one request on the shared client and parses the reply with its model. */
export async function send<T>(
  client: WebServiceClient,
  options: RequestOptions,
  parse: (json: JsonObject) => T,
): Promise<T> {
  const headers: Record<string, string> = {};
  if (options.authorization !== null && options.authorization !== undefined)
    headers.authorization = options.authorization;
  const body = options.body ?? { kind: 'none' };
  let data: unknown;
  switch (body.kind) {
    case 'none':
      if (options.method === 'DELETE') data = '{}';
      else if (options.method === 'POST' || options.method === 'PUT') {
        data = '';
        headers['Content-Type'] = 'application/x-www-form-urlencoded';
      }
      break;
    case 'form':
      data = encodePairs(body.fields);
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      break;
    case 'json':
      data = JSON.stringify(body.value);
      headers['Content-Type'] = 'application/json';
      break;
    case 'multipart':
      // Only the type: the transport adds the boundary of the body it writes.
      data = body.form.toFormData();
      headers['Content-Type'] = 'multipart/form-data';
      break;
  }
  const query = options.query ? encodePairs(options.query) : '';
  const url = `${client.baseUrl}${options.path}${query ? `?${query}` : ''}`;
  const reply = await client.dio.request({
    method: options.method as Method,
    url,
    headers,
    data,
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
    transitional: { clarifyTimeoutError: false },
  });
  return parse(decodeReplyBody(reply.data));
}
