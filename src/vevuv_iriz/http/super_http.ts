// The one process-wide HTTP client. axios only carries the bytes: the interceptors are a chain the
// client owns and runs in list order (axios would run request interceptors in reverse order of
// registration and skip the ones after a rejecting error hook), bodies are read as text and decoded
// losslessly, and addresses are joined by `joinUrl`.
import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from "axios";
import { parseJson, stringifyJson } from "@/generated/json/base/json_lossless";
import { isJsonMap } from "@/generated/json/base/json_lenient";
import { getFileStore } from "@/platform/file_store";
import type { SuperInterceptor } from "./super_interceptor";
import { LoginExpiredError, SuperHttpError, SuperHttpErrorType } from "./super_http_error";
import { SuperNetConfig } from "./super_net_config";
import type { QueryParameters, RequestExtra, SuperRequestOptions, SuperResponse } from "./super_options";
import { joinUrl, serializeQuery } from "./super_url";

/** What a caller may set on one request. */
export interface RequestSettings {
  headers?: Record<string, string>;
  extra?: RequestExtra;
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
}

function isRawBody(data: unknown): boolean {
  return (
    typeof data === "string" ||
    (typeof FormData !== "undefined" && data instanceof FormData) ||
    (typeof URLSearchParams !== "undefined" && data instanceof URLSearchParams) ||
    (typeof Blob !== "undefined" && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function encodeBody(data: unknown, contentType: string | undefined): unknown {
  if (data === undefined || data === null) return undefined;
  if (isRawBody(data)) return data;
  if (contentType?.includes("x-www-form-urlencoded") && typeof data === "object") {
    return serializeQuery(data as QueryParameters);
  }
  // Maps, lists and records as JSON, keys in their order, numbers exactly as written.
  return stringifyJson(data);
}

/** A body text as JSON when it is JSON, else the text itself. */
function decodeText(text: string): unknown {
  if (text.trim() === "") return text;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === "string") return new TextEncoder().encode(data);
  return new Uint8Array();
}

/**
 * The body of a download as the envelope check sees it: a JSON answer (by its content type, or an
 * object with a "code") decoded, so that an error envelope is never taken for the file; else the bytes.
 */
function decodeDownload(bytes: Uint8Array, contentType: string): unknown {
  const isJsonType = contentType.toLowerCase().includes("json");
  let first = 0;
  while (first < bytes.length && bytes[first] <= 0x20) first++;
  if (!isJsonType && bytes[first] !== 0x7b) return bytes;
  let decoded: unknown;
  try {
    decoded = parseJson(new TextDecoder().decode(bytes));
  } catch {
    return bytes;
  }
  if (isJsonType) return decoded;
  return isJsonMap(decoded) && Object.hasOwn(decoded, "code") ? decoded : bytes;
}

/** The cookie and header names of axios's cross-site request forgery token (its defaults). */
const XSRF_COOKIE = "XSRF-TOKEN";
const XSRF_HEADER = "X-XSRF-TOKEN";

/**
 * The forgery-token header axios would add to a request of `url`: the "XSRF-TOKEN" cookie, for an
 * address of the page's own origin. Read here from `document.cookie`, because axios's own reading goes
 * through the browser's asynchronous cookie store and holds every request back by a round trip to the
 * browser before it leaves.
 */
export function xsrfHeaderOf(url: string): Record<string, string> {
  if (typeof document === "undefined" || typeof location === "undefined") return {};
  let target: URL;
  try {
    target = new URL(url, document.baseURI || location.href);
  } catch {
    return {};
  }
  const own = new URL(location.href);
  if (target.protocol !== own.protocol || target.host !== own.host || target.port !== own.port) return {};
  const cookies = document.cookie;
  if (!cookies) return {};
  for (const part of cookies.split(";")) {
    const cookie = part.replace(/^\s+/, "");
    const eq = cookie.indexOf("=");
    if (eq === -1 || cookie.slice(0, eq) !== XSRF_COOKIE) continue;
    const value = cookie.slice(eq + 1);
    let decoded = value;
    try {
      decoded = decodeURIComponent(value);
    } catch {
      // kept as written
    }
    return decoded ? { [XSRF_HEADER]: decoded } : {};
  }
  return {};
}

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === "function"
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown> | undefined);
  for (const [k, v] of Object.entries(source ?? {})) {
    if (v !== undefined && v !== null) out[k.toLowerCase()] = Array.isArray(v) ? v.join(", ") : String(v);
  }
  return out;
}

export class SuperHttp {
  static #instance: SuperHttp | undefined;

  /** The current client, created on first use. */
  static get instance(): SuperHttp {
    SuperHttp.#instance ??= new SuperHttp();
    return SuperHttp.#instance;
  }

  /** Makes a new client from the current settings; requests already running finish on the old one. */
  static reset(): SuperHttp {
    SuperHttp.#instance = new SuperHttp();
    return SuperHttp.#instance;
  }

  /** Passed with every request of this client; nothing in the app cancels it. */
  readonly cancelToken = new AbortController();
  readonly _client: AxiosInstance;
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
  readonly interceptors: readonly SuperInterceptor[];
  /**
   * The proxy rule of each new connection ("PROXY " and the stored proxy at that moment), present
   * only when a proxy was set when the client was made. A browser cannot route its requests through
   * a proxy of the page's choosing: the rule is kept for what can read it, and the browser's own
   * proxy settings apply.
   */
  readonly proxyRule: (() => string) | undefined;

  private constructor() {
    this.baseUrl = SuperNetConfig.baseUrl();
    this.connectTimeout = SuperNetConfig.connectTimeout;
    this.sendTimeout = SuperNetConfig.sendTimeout;
    this.receiveTimeout = SuperNetConfig.receiveTimeout;
    this.proxyRule = SuperNetConfig.proxyUrl() !== "" ? () => `PROXY ${SuperNetConfig.proxyUrl()}` : undefined;
    this._client = SuperNetConfig.extClient(axios.create());
    this.interceptors = [...SuperNetConfig.interceptors];
  }

  /** The options of a new request of this client. */
  newOptions(
    init: Pick<SuperRequestOptions, "method" | "path"> & Partial<SuperRequestOptions>,
    settings: RequestSettings = {},
  ): SuperRequestOptions {
    return {
      baseUrl: this.baseUrl,
      queryParameters: {},
      responseType: "json",
      ...init,
      headers: { ...init.headers, ...settings.headers },
      extra: { ...init.extra, ...settings.extra },
      connectTimeout: settings.connectTimeout ?? this.connectTimeout,
      sendTimeout: settings.sendTimeout ?? this.sendTimeout,
      receiveTimeout: settings.receiveTimeout ?? this.receiveTimeout,
    };
  }

  /** A GET of `path` with `params` as its query. */
  get(path: string, params?: QueryParameters, settings?: RequestSettings): Promise<SuperResponse> {
    return this.fetch(this.newOptions({ method: "GET", path, queryParameters: params ?? {} }, settings));
  }

  /** A POST of `data` with the given content type and no query. */
  post(path: string, contentType: string, data: unknown, settings?: RequestSettings): Promise<SuperResponse> {
    return this.fetch(this.newOptions({ method: "POST", path, data, contentType }, settings));
  }

  /**
   * Downloads `url` into the file `savePath` (a path of the app's file store). A JSON answer goes
   * through the envelope check first, so an error envelope fails the download instead of being saved.
   */
  async download(
    url: string,
    savePath: string,
    options?: RequestSettings,
    queryParameters?: QueryParameters,
  ): Promise<SuperResponse> {
    const response = await this.fetch(
      this.newOptions(
        { method: "GET", path: url, queryParameters: queryParameters ?? {}, responseType: "bytes", contentType: "application/json" },
        options,
      ),
    );
    await getFileStore().write(savePath, response.bytes ?? toBytes(response.data));
    return response;
  }

  /** Runs one request through the chain: request hooks, the exchange, response hooks; error hooks on failure. */
  async fetch(initial: SuperRequestOptions): Promise<SuperResponse> {
    let options = initial;
    let response: SuperResponse;
    try {
      for (const i of this.interceptors) if (i.onRequest) options = await i.onRequest(options);
      response = await this.send(options);
      for (const i of this.interceptors) if (i.onResponse) response = await i.onResponse(response);
    } catch (e) {
      throw await this.fail(e, options);
    }
    return response;
  }

  private async fail(e: unknown, options: SuperRequestOptions): Promise<unknown> {
    const first = e instanceof SuperHttpError ? e : new SuperHttpError(SuperHttpErrorType.unknown, { source: e });
    if (first.requestOptions === undefined) first.requestOptions = options;
    let error: SuperHttpError | LoginExpiredError = first;
    for (const i of this.interceptors) {
      if (!i.onError) continue;
      if (error instanceof LoginExpiredError) break;
      error = await i.onError(error);
    }
    return error;
  }

  private async send(options: SuperRequestOptions): Promise<SuperResponse> {
    const url = joinUrl(options.baseUrl, options.path, options.queryParameters);
    const body = encodeBody(options.data, options.contentType);
    const headers: Record<string, string> = { ...options.headers, ...xsrfHeaderOf(url) };
    const isForm = typeof FormData !== "undefined" && body instanceof FormData;
    if (options.contentType && !isForm && !Object.keys(headers).some((k) => k.toLowerCase() === "content-type")) {
      headers["Content-Type"] = options.contentType;
    }
    // A browser has one time-out for the whole exchange: the longest of the three allowances. It is
    // kept by the client itself, so that it holds whatever carries the request.
    const timeout = Math.max(options.connectTimeout, options.sendTimeout, options.receiveTimeout);
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeout);
    const onCancel = () => abort.abort();
    if (this.cancelToken.signal.aborted) abort.abort();
    else this.cancelToken.signal.addEventListener("abort", onCancel, { once: true });
    let res: AxiosResponse<unknown>;
    try {
      res = await this._client.request({
        url,
        method: options.method,
        headers,
        data: body,
        responseType: options.responseType === "bytes" ? "arraybuffer" : "text",
        transformRequest: [(d: unknown) => d],
        transformResponse: [(d: unknown) => d],
        transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
        signal: abort.signal,
        validateStatus: (status) => status >= 200 && status < 300,
        // The forgery token is put in above, without waiting for the browser.
        withXSRFToken: false,
      });
    } catch (e) {
      throw timedOut ? this.make(SuperHttpErrorType.connectionTimeout, e, options) : this.transportError(e, options);
    } finally {
      clearTimeout(timer);
      this.cancelToken.signal.removeEventListener("abort", onCancel);
    }
    return this.responseOf(res, options);
  }

  private responseOf(res: { status: number; headers: unknown; data: unknown }, options: SuperRequestOptions): SuperResponse {
    const headers = plainHeaders(res.headers);
    if (options.responseType === "bytes") {
      const bytes = toBytes(res.data);
      return { options, statusCode: res.status, headers, data: decodeDownload(bytes, headers["content-type"] ?? ""), bytes };
    }
    const text = typeof res.data === "string" ? res.data : new TextDecoder().decode(toBytes(res.data));
    return { options, statusCode: res.status, headers, data: decodeText(text) };
  }

  private make(type: SuperHttpErrorType, source: unknown, options: SuperRequestOptions, response?: SuperResponse): SuperHttpError {
    return new SuperHttpError(type, { source, response, requestOptions: options });
  }

  private transportError(e: unknown, options: SuperRequestOptions): SuperHttpError {
    const ax = e as Partial<AxiosError>;
    const make = (type: SuperHttpErrorType, response?: SuperResponse) => this.make(type, e, options, response);
    if (axios.isCancel(e) || ax.code === "ERR_CANCELED" || ax.code === "ECONNABORTED") return make(SuperHttpErrorType.cancel);
    if (ax.code === "ETIMEDOUT") return make(SuperHttpErrorType.connectionTimeout);
    if (ax.response) return make(SuperHttpErrorType.badResponse, this.responseOf(ax.response, options));
    // A browser does not tell a refused certificate from any other failed connection.
    if (ax.code === "ERR_NETWORK") return make(SuperHttpErrorType.connectionError);
    return make(SuperHttpErrorType.unknown);
  }
}
