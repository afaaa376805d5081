// The failures of the HTTP client: one kind per way a request can fail, each with the user text the
// error interceptor gives it, and the login-expired outcome, which is none of them.
import { redactOptions, redactResponse, redactSource } from "./redact";
import type { SuperRequestOptions, SuperResponse } from "./super_options";

export enum SuperHttpErrorType {
  connectionTimeout = "connectionTimeout",
  sendTimeout = "sendTimeout",
  receiveTimeout = "receiveTimeout",
  badCertificate = "badCertificate",
  /** An HTTP status outside 200–299. */
  badResponse = "badResponse",
  cancel = "cancel",
  connectionError = "connectionError",
  /** Anything else, a failed envelope included. */
  unknown = "unknown",
}

/**
 * A transport failure or a failed envelope. `message` is the user text once the chain has run. It keeps
 * its request and answer redacted (no "Authorization" value, no "token"), so that logging or reporting
 * the error never shows the login token.
 */
export class SuperHttpError extends Error {
  readonly type: SuperHttpErrorType;
  #response: SuperResponse | undefined;
  #requestOptions: SuperRequestOptions | undefined;
  /** What went wrong underneath (the transport's own error's kind and text), for the debug log only. */
  readonly source: unknown;

  constructor(
    type: SuperHttpErrorType,
    options: { message?: string; response?: SuperResponse; source?: unknown; requestOptions?: SuperRequestOptions } = {},
  ) {
    super(options.message ?? "");
    this.name = "SuperHttpError";
    this.type = type;
    this.response = options.response;
    this.source = redactSource(options.source);
    this.requestOptions = options.requestOptions ?? options.response?.options;
  }

  /** The answer, when there was one (a bad status, a failed envelope with an integer code); redacted. */
  get response(): SuperResponse | undefined {
    return this.#response;
  }

  set response(response: SuperResponse | undefined) {
    this.#response = response && redactResponse(response);
  }

  /** The request that failed (set by the client); redacted. */
  get requestOptions(): SuperRequestOptions | undefined {
    return this.#requestOptions;
  }

  set requestOptions(options: SuperRequestOptions | undefined) {
    this.#requestOptions = options && redactOptions(options);
  }

  /** A copy with another message (the error interceptor's user text). */
  withMessage(message: string): SuperHttpError {
    const copy = new SuperHttpError(this.type, {
      message,
      response: this.response,
      source: this.source,
      requestOptions: this.requestOptions,
    });
    if (this.stack) copy.stack = this.stack;
    return copy;
  }
}

/**
 * The login-expired outcome: the server answered HTTP 401 or an envelope code 401. It carries no user
 * text; the request driver shows nothing for it and the app has raised "token".
 */
export class LoginExpiredError extends Error {
  constructor() {
    super("");
    this.name = "LoginExpiredError";
  }
}

export function isSuperHttpError(error: unknown): error is SuperHttpError {
  return error instanceof SuperHttpError;
}

export function isLoginExpired(error: unknown): error is LoginExpiredError {
  return error instanceof LoginExpiredError;
}
