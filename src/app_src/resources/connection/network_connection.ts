import { Log } from '../../libs/logger/log';
import { readSessionToken } from '../session/session_token';
import { AppString } from '../util/config/app_string';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** One parameter value; `undefined` is an absent value ("null" in a query, JSON null in a body). */
export type ParameterValue = JsonValue | undefined;

/** A reply with a 2xx status, or the reply a bad-status failure carries. */
export type NetworkReply = {
  readonly status: number;
  /** The reason phrase; empty over HTTP/2, so success is never decided by it. */
  readonly statusText: string;
  readonly headers: Headers;
  /** The decoded body: the JSON value when the text parses as JSON, else the text itself. */
  readonly body: unknown;
};

/**
 * Why a request failed. Only `badStatus` carries a reply. `sendTimeout` is kept for the text of
 * `handleError`; fetch has no separate send phase, so the single timer reports `receiveTimeout`.
 */
export type NetworkFailure =
  | { readonly kind: 'receiveTimeout'; readonly stack: string | undefined }
  | { readonly kind: 'sendTimeout'; readonly stack: string | undefined }
  | { readonly kind: 'cancelled'; readonly stack: string | undefined }
  | { readonly kind: 'other'; readonly stack: string | undefined; readonly cause: unknown }
  | { readonly kind: 'badStatus'; readonly stack: string | undefined; readonly reply: NetworkReply };

/** The outcome of `getJSON`; it never rejects, so a caller must look at `ok` to reach the reply. */
export type NetworkOutcome =
  | { readonly ok: true; readonly reply: NetworkReply }
  | { readonly ok: false; readonly failure: NetworkFailure };

export type GetJsonOptions = {
  /** A JSON body sent instead of the parameter map, with only the Authorization header. */
  readonly data?: JsonValue;
  /** A multipart body, with only the Authorization header; the browser sets the boundary. */
  readonly formData?: FormData;
  /** Adds "X-INTERNAL-KEY" to the standard headers (only when there is a token). */
  readonly isInternalKey?: boolean;
  /** Lets the caller cancel the request; it then fails as `cancelled`. */
  readonly signal?: AbortSignal;
  /**
   * Sends the request without the session's token, and so without the standard headers: for the
   * calls made before any login or to outside addresses (version, home info, codes, reference lists).
   */
  readonly isTokenless?: boolean;
};

/** The time a request may take from sending to the end of the reply body. */
const REQUEST_TIMEOUT_MS = 60_000;

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** Shortens (or restores) the request timer; tests use it to see a time-out without waiting a minute. */
export function setRequestTimeout(milliseconds: number = REQUEST_TIMEOUT_MS): void {
  requestTimeoutMs = milliseconds;
}

function writeTextForm(value: ParameterValue): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * Builds the query text: "k=v" for one key; "a=1&b=2&" for two or more (the backend has always
 * received the trailing "&"). Keys and values are percent-encoded, so a value cannot add or
 * replace parameters.
 */
export function buildQueryText(keys: readonly string[], values: readonly ParameterValue[]): string {
  const separator = keys.length >= 2 ? '&' : '';
  return keys
    .map(
      (key, index) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(writeTextForm(values[index]))}${separator}`,
    )
    .join('');
}

/** Appends a query to an address, with "&" when the address already has a query of its own. */
export function appendQuery(url: string, query: string): string {
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** Pairs keys with values in key order; a later duplicate key overwrites the earlier value in place. */
export function buildParameterMap(
  keys: readonly string[],
  values: readonly ParameterValue[],
): Map<string, ParameterValue> {
  const map = new Map<string, ParameterValue>();
  keys.forEach((key, index) => {
    map.set(key, values[index]);
  });
  return map;
}

/** Writes the map as a JSON object whose members keep the map's order (a plain object would move numeric keys first). */
function writeJsonObject(map: ReadonlyMap<string, ParameterValue>): string {
  const members = [...map].map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value ?? null)}`);
  return `{${members.join(',')}}`;
}

function describeFormData(form: FormData): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of form.entries()) {
    fields[name] = typeof value === 'string' ? value : `<file ${value.name}, ${value.size} bytes>`;
  }
  return fields;
}

function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Gives the English text of a failure, for failures without a readable error body. */
export function handleError(failure: NetworkFailure): string {
  switch (failure.kind) {
    case 'sendTimeout':
      return 'Sent timeout with API server';
    case 'cancelled':
      return 'Request to API server was cancelled';
    case 'other':
      return 'There is disruption in the network, Please try again Later!';
    case 'receiveTimeout':
      return 'Receive timeout in connection with API server';
    case 'badStatus':
      return `Received invalid status code: ${failure.reply.status}`;
  }
}

type PreparedRequest = {
  readonly url: string;
  readonly method: HttpMethod;
  /** Every header this layer hands to fetch; the log shows exactly these. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: BodyInit;
  readonly loggedData: unknown;
};

/** The base of every API provider: sends one request and hands back its outcome as a value. */
export class NetworkConnection {
  /**
   * Sends one request to a backend address with the session's token (none when `isTokenless`);
   * resolves with the reply or the failure, never rejects.
   */
  async getJSON(
    url: string,
    method: HttpMethod,
    keys: readonly string[],
    values: readonly ParameterValue[],
    options: GetJsonOptions = {},
  ): Promise<NetworkOutcome> {
    const token = options.isTokenless ? '' : await readSessionToken();
    const request = this.#prepareRequest(url, method, keys, values, token, options);
    const logged: Record<string, unknown> = { 'REQUEST-URL': request.url, 'REQUEST-TYPE': method };
    if (method !== 'GET') logged['REQUEST-DATA'] = request.loggedData;
    Log.d({ ...logged, 'REQUEST-HEADERS': request.headers });

    const outcome = await this.#send(request, options.signal);
    if (outcome.ok) Log.d({ ...logged, 'API-RESPONSE': outcome.reply.body });
    return outcome;
  }

  handleError(failure: NetworkFailure): string {
    return handleError(failure);
  }

  protected _toMap(keys: readonly string[], values: readonly ParameterValue[]): Map<string, ParameterValue> {
    return buildParameterMap(keys, values);
  }

  #prepareRequest(
    url: string,
    method: HttpMethod,
    keys: readonly string[],
    values: readonly ParameterValue[],
    token: string,
    options: GetJsonOptions,
  ): PreparedRequest {
    const standardHeaders: Record<string, string> = {};
    if (token !== '') {
      standardHeaders['Content-Type'] = 'application/json';
      standardHeaders.Authorization = `Bearer ${token}`;
      if (options.isInternalKey) standardHeaders['X-INTERNAL-KEY'] = AppString.xInternalKey;
    }
    if (method === 'GET') {
      const target = appendQuery(url, buildQueryText(keys, values));
      return { url: target, method, headers: standardHeaders, loggedData: undefined };
    }
    const bearerOnly = { Authorization: `Bearer ${token}` };
    if (options.formData !== undefined) {
      const form = options.formData;
      return { url, method, headers: bearerOnly, body: form, loggedData: describeFormData(form) };
    }
    // A JSON body (`data` or the parameter map) carries the JSON media type also without a token,
    // as any HTTP client sets it for one: the backend reads the body by it.
    if (options.data !== undefined) {
      const headers = { ...bearerOnly, 'Content-Type': 'application/json' };
      return { url, method, headers, body: JSON.stringify(options.data), loggedData: options.data };
    }
    const parameters = this._toMap(keys, values);
    const headers = { 'Content-Type': 'application/json', ...standardHeaders };
    return { url, method, headers, body: writeJsonObject(parameters), loggedData: parameters };
  }

  async #send(request: PreparedRequest, signal: AbortSignal | undefined): Promise<NetworkOutcome> {
    const controller = new AbortController();
    let hasTimedOut = false;
    const timer = setTimeout(() => {
      hasTimedOut = true;
      controller.abort();
    }, requestTimeoutMs);
    const cancel = () => controller.abort();
    if (signal?.aborted) controller.abort();
    signal?.addEventListener('abort', cancel, { once: true });
    try {
      // Called as a plain function: a stored reference to the browser's fetch called as a method throws "Illegal invocation".
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      const reply: NetworkReply = {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
        body: decodeBody(await response.text()),
      };
      if (response.status >= 200 && response.status <= 299) return { ok: true, reply };
      return { ok: false, failure: { kind: 'badStatus', reply, stack: new Error('badStatus').stack } };
    } catch (cause) {
      const stack = cause instanceof Error ? cause.stack : new Error(String(cause)).stack;
      if (hasTimedOut) return { ok: false, failure: { kind: 'receiveTimeout', stack } };
      if (signal?.aborted) return { ok: false, failure: { kind: 'cancelled', stack } };
      return { ok: false, failure: { kind: 'other', stack, cause } };
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}
