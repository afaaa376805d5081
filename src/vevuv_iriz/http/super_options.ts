// What one request is made of as it passes the interceptors, and what comes back.

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** Query parameters: a list value goes as the key repeated once per element. */
export type QueryParameters = Record<string, unknown>;

/** The extra data of one request, read and written by the interceptors. */
export interface RequestExtra {
  /** Start time in milliseconds since the epoch (the log interceptor). */
  ts?: number;
  /** True skips the envelope check. */
  ignoreCheck?: boolean;
  /** Development output of the log interceptor for this request. */
  logEnable?: boolean;
  [key: string]: unknown;
}

export interface SuperRequestOptions {
  method: HttpMethod;
  /** The base the path is joined to. */
  baseUrl: string;
  /** A path relative to the base, or an absolute "http:"/"https:" address. */
  path: string;
  queryParameters: QueryParameters;
  /** Request headers; the header interceptor adds the app's. */
  headers: Record<string, string>;
  /** The body: a map or list (sent as JSON), a text, or form data. */
  data?: unknown;
  /** The body's content type; none for a request without a body. */
  contentType?: string;
  /** "json": the body is read as text and decoded losslessly; "bytes": kept as bytes (downloads). */
  responseType: "json" | "bytes";
  extra: RequestExtra;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
}

export interface SuperResponse {
  readonly options: SuperRequestOptions;
  /** The HTTP status; a failed envelope puts its integer "code" here; empty when absent. */
  statusCode: number | undefined;
  readonly headers: Record<string, string>;
  /**
   * The decoded body: a JSON value (numbers as LosslessNumber) when the body is JSON, else its text;
   * for a download that is not JSON, its bytes.
   */
  data: unknown;
  /** The raw body of a download. */
  readonly bytes?: Uint8Array;
}
