// The app's four interceptors: header, log, error and token, installed in that order as one chain.
import { isJsonMap } from "@/generated/json/base/json_lenient";
import { isLosslessNumber } from "@/generated/json/base/json_lossless";
import { redactOptions } from "./redact";
import type { SuperInterceptor } from "./super_interceptor";
import { LoginExpiredError, SuperHttpError, SuperHttpErrorType } from "./super_http_error";
import { SuperNetConfig } from "./super_net_config";
import type { SuperRequestOptions, SuperResponse } from "./super_options";
import { isUnderBase, joinUrl } from "./super_url";

/** Puts the app's headers (built anew for each request) into the request, replacing same-named ones. */
export class SuperHeaderInterceptor implements SuperInterceptor {
  constructor(private readonly headers: () => Promise<Record<string, string>>) {}

  async onRequest(options: SuperRequestOptions): Promise<SuperRequestOptions> {
    const extra = await this.headers();
    const headers = { ...options.headers };
    for (const [name, value] of Object.entries(extra)) {
      for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
      headers[name] = value;
    }
    // The login token goes only to the API server: a call to an address outside the base carries none.
    if (!isUnderBase(joinUrl(options.baseUrl, options.path), options.baseUrl)) {
      return { ...options, headers: withoutAuthorization(headers) };
    }
    return { ...options, headers };
  }
}

/** The development record of one exchange. */
export type HttpLogRecord = Record<string, unknown>;
export type HttpLogSink = (record: HttpLogRecord) => void;

function withoutAuthorization(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== "authorization") out[k] = v;
  return out;
}

/** Times each exchange and writes a record of it for development; a release build writes nothing. */
export class SuperLogInterceptor implements SuperInterceptor {
  /** Where records go; none in a release build. The login token is never part of a record. */
  constructor(private readonly sink: HttpLogSink | undefined) {}

  onRequest(options: SuperRequestOptions): SuperRequestOptions {
    return { ...options, extra: { ...options.extra, ts: Date.now() } };
  }

  onResponse(response: SuperResponse): SuperResponse {
    this.write(response.options, { responseData: response.data });
    return response;
  }

  onError(error: SuperHttpError): SuperHttpError {
    const options = error.response?.options ?? error.requestOptions;
    if (options) {
      const tail: HttpLogRecord = { responseMessage: error.message };
      if (error.response) tail.responseData = error.response.data;
      this.write(options, tail);
    }
    return error;
  }

  private write(options: SuperRequestOptions, tail: HttpLogRecord): void {
    if (!this.sink || options.extra.logEnable === false) return;
    const ts = typeof options.extra.ts === "number" ? options.extra.ts : Date.now();
    // The record never holds the token: no "Authorization" header, no "token" in the address.
    options = redactOptions(options);
    this.sink({
      http: options.method,
      time: Date.now() - ts,
      url: joinUrl(options.baseUrl, options.path, options.queryParameters),
      headers: withoutAuthorization(options.headers),
      requestQuery: options.queryParameters,
      requestData: options.data instanceof FormData ? "[form data]" : options.data,
      ...tail,
    });
  }
}

const messages: Partial<Record<SuperHttpErrorType, string>> = {
  [SuperHttpErrorType.connectionTimeout]: "连接服务器超时，请稍后再试！",
  [SuperHttpErrorType.sendTimeout]: "请求服务器超时，请稍后再试！",
  [SuperHttpErrorType.receiveTimeout]: "响应超时，请稍后再试！",
  [SuperHttpErrorType.badCertificate]: "请求证书异常，请稍后再试！",
  [SuperHttpErrorType.badResponse]: "服务器异常，请稍后重试！",
  [SuperHttpErrorType.cancel]: "请求被异常取消，请稍后再试！",
  [SuperHttpErrorType.connectionError]: "连接服务器异常，请稍后再试！",
};

export const UNKNOWN_HTTP_MESSAGE = "未知异常，请稍后再试！";

/** The user text of a failure kind; for kind unknown its own message, or the unknown text. */
export function httpErrorText(type: SuperHttpErrorType, own: string): string {
  if (type === SuperHttpErrorType.unknown) return own !== "" ? own : UNKNOWN_HTTP_MESSAGE;
  return messages[type] ?? UNKNOWN_HTTP_MESSAGE;
}

/** The numeric value of an envelope "code", and whether it is written as an integer. */
function codeOf(code: unknown): { value: number; integer: boolean } | undefined {
  if (isLosslessNumber(code)) {
    const value = Number(code.value);
    return Number.isFinite(value) ? { value, integer: /^-?\d+$/.test(code.value) } : undefined;
  }
  if (typeof code === "number" && Number.isFinite(code)) return { value: code, integer: Number.isInteger(code) };
  return undefined;
}

/** Checks the envelope of every answer and gives every failure its user text. */
export class SuperErrorInterceptor implements SuperInterceptor {
  onResponse(response: SuperResponse): SuperResponse {
    if (response.options.extra.ignoreCheck === true) return response;
    const body = response.data;
    // Lists, texts, numbers and bytes are not envelopes: they go on unchecked.
    if (!isJsonMap(body)) return response;
    const hasCode = Object.hasOwn(body, "code");
    const code = hasCode ? codeOf(body.code) : undefined;
    if (code && SuperNetConfig.successData.includes(code.value)) return response;
    if (hasCode && body.code !== null && !code?.integer) {
      // A code that is not an integer (a text such as "200") cannot be a status code.
      throw new SuperHttpError(SuperHttpErrorType.unknown);
    }
    response.statusCode = code?.value;
    const msg = typeof body.msg === "string" ? body.msg : "";
    throw new SuperHttpError(SuperHttpErrorType.unknown, { message: msg, response });
  }

  onError(error: SuperHttpError): SuperHttpError {
    const text = httpErrorText(error.type, error.message);
    return text === error.message ? error : error.withMessage(text);
  }
}

/** Turns an answer with status 401 (HTTP or envelope) into the login-expired outcome. */
export class SuperTokenInterceptor implements SuperInterceptor {
  constructor(private readonly onExpired: () => void) {}

  onError(error: SuperHttpError): SuperHttpError | LoginExpiredError {
    if (error.response?.statusCode !== 401) return error;
    this.onExpired();
    return new LoginExpiredError();
  }
}
