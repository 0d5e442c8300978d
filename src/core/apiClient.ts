import { Platform } from 'react-native';

import { API_PUBLIC_URL, APP_VERSION } from './config';
import { decamelizeKey, decamelizeKeys, camelizeKeys } from './keyCase';

/** The failed reply as it arrived: its real status and its body, keys not converted. */
export interface ApiFailedReply {
  status: number;
  data: unknown;
}

/**
 * What every call yields: the status of a 2xx reply with its body (keys in camel case), or
 * status 400 for every failure, with the reply in `json.response` when one arrived.
 */
export interface ApiResult<T = any> {
  status: number;
  json: T & { response?: ApiFailedReply };
}

export type HeaderMap = Record<string, string | null | undefined>;

export interface RequestOptions {
  /** The body is a form: sent unchanged, as "multipart/form-data". */
  multipart?: boolean;
  /** Top-level fields of a record body whose own keys go out unchanged (maps keyed by ids). */
  keepKeysOf?: readonly string[];
}

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A stalled request gives up after this long, so no screen waits for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';
const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

/** The app-wide request headers: `Authorization` and `Accept-Language`, set at run time. */
export class HTTPUseHeaders {
  static headers: HeaderMap = {};

  static setHeader(name: string, value: string | null | undefined) {
    HTTPUseHeaders.headers = { ...HTTPUseHeaders.headers, [name]: value };
  }
}

function isForm(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function withValues(map: HeaderMap): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) out[name] = value;
  }
  return out;
}

/** Later entries replace earlier ones of the same name, whatever their letter case. */
function assign(target: Record<string, string>, source: Record<string, string>) {
  for (const [name, value] of Object.entries(source)) {
    for (const existing of Object.keys(target)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete target[existing];
    }
    target[name] = value;
  }
}

export interface PreparedRequest {
  method: Method;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData | unknown;
}

/** The headers and body of one request, by the rules of the client. */
export function prepareRequest(
  method: Method,
  url: string,
  body?: unknown,
  options: RequestOptions = {},
  extraHeaders: HeaderMap = {},
): PreparedRequest {
  const hasBody = body !== undefined && body !== null && body !== '';
  const formBody = (hasBody && isForm(body)) || !!options.multipart;
  const headers: Record<string, string> = {
    'Content-Type': JSON_CONTENT_TYPE,
    Accept: 'application/json',
  };
  // The app's headers go to its own server only, never to an outside address.
  if (url.startsWith(API_PUBLIC_URL)) {
    assign(headers, { 'APP-VERSION': APP_VERSION, ...withValues(HTTPUseHeaders.headers) });
  }
  assign(headers, withValues(extraHeaders));
  if (formBody) assign(headers, { 'Content-Type': MULTIPART_CONTENT_TYPE });

  const prepared: PreparedRequest = { method, url, headers };
  if (hasBody) prepared.body = formBody ? body : JSON.stringify(jsonBody(body, options.keepKeysOf));
  return prepared;
}

/** The body in snake case, except the keys inside the fields named in `keep`. */
function jsonBody(body: unknown, keep: readonly string[] = []): unknown {
  if (keep.length === 0 || typeof body !== 'object' || body === null || Array.isArray(body)) {
    return decamelizeKeys(body);
  }
  const rest: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  const kept: Record<string, unknown> = {};
  for (const field of keep) {
    if (!(field in rest)) continue;
    kept[decamelizeKey(field)] = rest[field];
    delete rest[field];
  }
  return { ...(decamelizeKeys(rest) as object), ...kept };
}

function parseText(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function failure(response?: ApiFailedReply): ApiResult {
  return { status: 400, json: response ? { response } : {} };
}

async function request(prepared: PreparedRequest): Promise<ApiResult> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), REQUEST_TIMEOUT_MS);
  try {
    const headers = { ...prepared.headers };
    // The browser writes a form's content type itself, with the boundary of its parts.
    if (Platform.OS === 'web' && isForm(prepared.body)) delete headers['Content-Type'];
    const reply = await Promise.race([
      fetch(prepared.url, {
        method: prepared.method,
        headers,
        body: prepared.body as BodyInit | undefined,
        signal: controller?.signal,
      }),
      // Also where the fetch of the platform cannot be aborted.
      new Promise<never>((_, reject) => {
        controller?.signal.addEventListener?.('abort', () => reject(new Error('timeout')));
      }),
    ]);
    const text = await reply.text();
    if (reply.status >= 200 && reply.status <= 299) {
      if (reply.status === 204) return { status: 204, json: {} };
      const parsed = parseText(text);
      // Callers read members of `json`: a body that is no record or list is a broken reply.
      if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null) return failure();
      return { status: reply.status, json: camelizeKeys(parsed.value) };
    }
    const parsed = parseText(text);
    return failure({ status: reply.status, data: parsed.ok && text !== '' ? parsed.value : text });
  } catch {
    return failure();
  } finally {
    clearTimeout(timer);
  }
}

export function apiGet<T = any>(url: string, headers?: HeaderMap): Promise<ApiResult<T>> {
  return request(prepareRequest('GET', url, undefined, {}, headers));
}

export function apiDelete<T = any>(url: string, headers?: HeaderMap): Promise<ApiResult<T>> {
  return request(prepareRequest('DELETE', url, undefined, {}, headers));
}

export function apiPost<T = any>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
  headers?: HeaderMap,
): Promise<ApiResult<T>> {
  return request(prepareRequest('POST', url, body, options, headers));
}

export function apiPatch<T = any>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
  headers?: HeaderMap,
): Promise<ApiResult<T>> {
  return request(prepareRequest('PATCH', url, body, options, headers));
}
